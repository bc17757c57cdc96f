import { useImperativeHandle, useRef, type ComponentRef, type ForwardedRef } from 'react';
import type { View } from 'react-native';
import { useSetButtonType, type ButtonElementType } from '@platevine/design-foundations';

export type ButtonPressableRef = ComponentRef<typeof View>;

/**
 * The reference a button puts on its pressable: handed on to the caller's reference and to the
 * shared button-type hook, which gives the element its type where the platform has one.
 */
export function useButtonRef(ref: ForwardedRef<ButtonPressableRef>, type: ButtonElementType) {
  const pressableRef = useRef<ButtonPressableRef>(null);
  useImperativeHandle(ref, () => pressableRef.current as ButtonPressableRef);
  useSetButtonType(pressableRef, type);
  return pressableRef;
}
