import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { theme } from '../theme';

// Test queries shared by the text-field tests: the frames are plain views without test ids.

const hostViews = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /View$/.test(node.type));

/** The focus requests made to any text field (the test renderer's text-field stand-in records them). */
export const focusRequests = TextInput.prototype.focus as jest.Mock;

/** The inner text field. */
export const textField = () => screen.UNSAFE_getAllByType(TextInput)[0];

/** The view that carries the field's touch and pointer handlers (the outermost one). */
export const touchFrame = (): ReactTestInstance => {
  const frame = hostViews().find((node) => typeof node.props.onResponderGrant === 'function');
  if (!frame) throw new Error('no touch frame');
  return frame;
};

/** The bordered frame around the field. */
export const borderFrame = (): ReactTestInstance => {
  const frame = hostViews().find(
    (node) => StyleSheet.flatten(node.props.style)?.borderColor !== undefined,
  );
  if (!frame) throw new Error('no bordered frame');
  return frame;
};

type InputLook = keyof typeof theme.inputBorderVariants;

/** The look key the bordered frame shows, read back from its border and background colours. */
export const lookOf = (): InputLook[] => {
  const style = StyleSheet.flatten(borderFrame().props.style);
  return (Object.keys(theme.inputBorderVariants) as InputLook[]).filter(
    (key) =>
      theme.colors[theme.inputBorderVariants[key].borderColor] === style.borderColor &&
      theme.colors[theme.inputBackgroundVariants[key].backgroundColor] === style.backgroundColor,
  );
};

export const focusField = () => act(() => fireEvent(textField(), 'focus', {}));
export const blurField = () => act(() => fireEvent(textField(), 'blur', {}));
export const pointerEnter = (frame: ReactTestInstance) =>
  act(() => fireEvent(frame, 'pointerEnter', {}));
export const pointerLeave = (frame: ReactTestInstance) =>
  act(() => fireEvent(frame, 'pointerLeave', {}));
