import React, { useState, type ReactElement, type ReactNode } from 'react';
import { AccessibilityInfo, Dimensions, StyleSheet, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { SelectOption } from '@platevine/design-foundations';

import { TestProviders } from './TestProviders';
import { BottomSheet } from '../components/BottomSheet';

// Shared by the select tests: the providers, the window width and what the screen reader heard.

export const FRUITS: SelectOption[] = [
  { value: 'apple', label: 'Apple' },
  { value: 'banana', label: 'Banana' },
  { value: 'cherry', label: 'Cherry', disabled: true },
];

/** Theme, portal host and the sheet host. */
export function SelectProviders({ children }: { children?: ReactNode }) {
  return (
    <TestProviders>
      <BottomSheet.Provider>{children}</BottomSheet.Provider>
    </TestProviders>
  );
}

export interface ControlledCallerProps<V> {
  initial: V;
  /** Whether the caller takes each value the field hands it. */
  follow: boolean;
  /** Hears every change the field asks for, followed or not. */
  onChange?: (next: V) => void;
  children: (value: V, onChange: (next: V) => void) => ReactElement;
}

/** A caller that owns a controlled field's value and moves it only when told to. */
export function ControlledCaller<V>({
  initial,
  follow,
  onChange,
  children,
}: ControlledCallerProps<V>) {
  const [value, setValue] = useState(initial);
  return children(value, (next) => {
    onChange?.(next);
    if (follow) setValue(next);
  });
}

const initialWindow = Dimensions.get('window');

/** Sets the window width (px): the sheet below 768, the popover from there up. */
export function setWindowWidth(width: number) {
  act(() => {
    const window = { ...initialWindow, width };
    Dimensions.set({ window, screen: window });
  });
}

export function resetWindow() {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
}

/** Every text told to the screen reader so far. */
export const announcements = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

/** Makes every view measure at this frame in the window, as layout would (x, y, width, height). */
export function layOutViews(frame: [number, number, number, number]) {
  screen.UNSAFE_getAllByType(View).forEach((view) => {
    const instance = view.instance as { measureInWindow?: jest.Mock } | null;
    instance?.measureInWindow?.mockImplementation((done: (...frame: number[]) => void) =>
      done(...frame),
    );
  });
}

/** The flattened style of a host element. */
export const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};
