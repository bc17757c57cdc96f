import React, { forwardRef } from 'react';

import { CheckboxBase, type CheckboxBaseProps, type CheckboxPressableRef } from './CheckboxBase';
import { useCheckboxGroupContext } from './CheckboxGroup';

export type CheckboxProps = Omit<CheckboxBaseProps, 'checked'> & {
  checked?: boolean;
  /** The key of this box's entry in the surrounding group's list. */
  value?: string;
};

/**
 * A checkbox. Inside a `Checkbox.Group` and given a `value` it shows and inverts that entry of
 * the group's list, ignoring its own `checked` and `onPress`; otherwise it is the caller's.
 */
export const CheckboxItem = forwardRef<CheckboxPressableRef, CheckboxProps>(
  function CheckboxItemRender({ checked = false, onPress, value, ...rest }, ref) {
    const group = useCheckboxGroupContext();
    if (group && value !== undefined) {
      return (
        <CheckboxBase
          ref={ref}
          checked={group.values.get(value) ?? false}
          onPress={() => group.toggleItem(value)}
          {...rest}
        />
      );
    }
    return <CheckboxBase ref={ref} checked={checked} onPress={onPress} {...rest} />;
  },
);
CheckboxItem.displayName = 'Checkbox';
