/*
 * Exercises the button through the tree it renders: the outer pressable found by its testID, the
 * animated frame inside it, and the label. Looks are checked by following the theme's tables,
 * where a row holds token names that are then resolved to colours, sizes or spacing, so the
 * expectations move with the theme. Presses, loading, icons, window width and caller overrides
 * each have their own group, and the opacity group runs on fake timers to stop a fade midway. The
 * last suite renders nothing and checks that the state tables have no gaps.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  BUTTON_ANIMATION_TRANSITION_DURATION,
  PRESS_STATE_NAMES,
  buttonInlineTextTypeVariants,
  buttonTypeVariants,
} from '@platevine/design-foundations';

import { renderWithTheme, holdDown } from '../../testing';
import { theme } from '../../theme';
import { SpinnerLoader } from '../SpinnerLoader';
import { Button } from './Button';
import { ButtonLabel } from './ButtonLabel';

/** The frame: the first animated host view inside the pressable. */
function frameOf(testID: string) {
  // Host nodes have a string type, and jestAnimatedStyle is a prop that the animation library puts
  // on its views under Jest. The search goes from the outside in, so the first match is the
  // outermost; without a match the result is undefined.
  return screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && 'jestAnimatedStyle' in node.props)[0];
}

/**
 * Falls back to an empty object, so a missing style fails on the compared value instead of
 * throwing on property access.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('Button', () => {
  it('shows its label and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button label="Add to cart" onPress={onPress} testID="button" />);
    // The press is fired on the label and travels up to the pressable that holds the handler, as a
    // real touch would.
    fireEvent.press(screen.getByText('Add to cart'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a button named by its caller, with the look props kept off the pressable', () => {
    renderWithTheme(
      <Button
        label="Pay"
        accessibilityLabel="Pay 12 euros"
        accessibilityHint="Places the order"
        fullWidth
        withOpacityTransition
        leftIcon={() => null}
        textPropsOverride={{ numberOfLines: 1 }}
      />,
    );
    // The caller's accessibility label replaces the visible text as the name, while the text "Pay"
    // stays on screen.
    const button = screen.getByRole('button', { name: 'Pay 12 euros' });
    expect(button.props.accessibilityHint).toBe('Places the order');
    // These props steer the drawing inside the button, so finding one on the pressable would mean
    // it was passed through with the rest.
    ['label', 'fullWidth', 'withOpacityTransition', 'leftIcon', 'textPropsOverride'].forEach(
      (name) => expect(button.props).not.toHaveProperty(name),
    );
    expect(screen.getByText('Pay').props.numberOfLines).toBe(1);
  });

  describe('loading', () => {
    it('keeps its size, hides the content, ignores presses and shows the spinner', () => {
      const onPress = jest.fn();
      const idle = renderWithTheme(<Button label="Pay" testID="button" />);
      // Measured on an idle button first and kept as plain values, so they are still there for
      // comparison after it is unmounted.
      const idleFrame = flat(frameOf('button'));
      idle.unmount();

      renderWithTheme(<Button label="Pay" isLoading onPress={onPress} testID="button" />);
      const frame = flat(frameOf('button'));
      expect(frame.height).toBe(idleFrame.height);
      expect(frame.paddingHorizontal).toBe(idleFrame.paddingHorizontal);
      // The label stays laid out, only transparent.
      expect(screen.getByText('Pay')).toBeTruthy();
      // Transparent rather than removed: the label goes on taking its space, which keeps the
      // button from changing width when loading starts. The spinner is positioned absolutely so
      // that it adds none of its own.
      expect(screen.getByTestId('button-content')).toHaveStyle({ opacity: 0 });
      expect(screen.getByTestId('button-spinner')).toHaveStyle({
        position: 'absolute',
        alignItems: 'center',
        justifyContent: 'center',
      });
      // No disabled prop was given; loading alone has to block presses, and the busy state tells
      // assistive technology why.
      expect(screen.getByTestId('button')).toBeDisabled();
      expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({ busy: true });

      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
    });

    // The same inverted type appears twice because its spinner depends on the disabled flag as
    // well: light when enabled, dark when disabled. No size is passed, so medium here is the
    // default.
    it.each([
      ['primary', false, 'dark', 'medium'],
      ['primaryInverted', false, 'light', 'medium'],
      ['primaryInverted', true, 'dark', 'medium'],
      ['secondaryStroked', false, 'dark', 'medium'],
    ] as const)('a %s button (disabled: %s) shows the %s spinner', (type, disabled, tone, size) => {
      renderWithTheme(
        <Button label="Pay" isLoading buttonTypeVariant={type} disabled={disabled} />,
      );
      // Read from the spinner's props, since tone and size are chosen by the button and handed
      // over by name.
      expect(screen.UNSAFE_getByType(SpinnerLoader).props).toMatchObject({
        typeVariant: tone,
        sizeVariant: size,
      });
    });

    it('uses the small spinner on a small button', () => {
      renderWithTheme(<Button label="Pay" isLoading buttonSizeVariant="small" />);
      expect(screen.UNSAFE_getByType(SpinnerLoader).props.sizeVariant).toBe('small');
    });
  });

  describe('opacity transition', () => {
    // With real timers the fade could not be stopped halfway; the clock here moves only when a
    // test advances it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = () =>
      act(() => {
        // The extra 50 ms carries the clock past the end of the fade, so the final value is read
        // and not one just short of it.
        jest.advanceTimersByTime(BUTTON_ANIMATION_TRANSITION_DURATION + 50);
      });

    it('drops to half opacity while held and returns on release', () => {
      renderWithTheme(<Button label="Go" withOpacityTransition testID="button" />);
      expect(frameOf('button')).toHaveAnimatedStyle({ opacity: 1 });

      // The press stays down until release is called, which lets the test look at the held state
      // for as long as it needs.
      const finger = holdDown(screen.getByTestId('button'));
      act(() => {
        jest.advanceTimersByTime(BUTTON_ANIMATION_TRANSITION_DURATION / 2);
      });
      // Half way through the fade, not a jump.
      const midway = getAnimatedStyle(frameOf('button') as never).opacity as number;
      // The fade runs from 1 to 0.5, so a value strictly between the two halfway through proves a
      // gradual change; a jump would give one of the ends.
      expect(midway).toBeGreaterThan(0.5);
      expect(midway).toBeLessThan(1);
      advance();
      expect(frameOf('button')).toHaveAnimatedStyle({ opacity: 0.5 });

      finger.release();
      advance();
      expect(frameOf('button')).toHaveAnimatedStyle({ opacity: 1 });
    });

    // The same hold and the same wait as above, without withOpacityTransition, so the prop alone
    // accounts for the fade.
    it('stays opaque while held without it', () => {
      renderWithTheme(<Button label="Go" testID="button" />);
      holdDown(screen.getByTestId('button'));
      advance();
      expect(frameOf('button')).toHaveAnimatedStyle({ opacity: 1 });
    });
  });

  describe('state looks', () => {
    it('takes the pressed row while held', () => {
      renderWithTheme(<Button label="Go" testID="button" />);
      holdDown(screen.getByTestId('button'));
      // Two steps: the pressed row names a colour token, and theme.colors turns that token into
      // the value found on the frame.
      expect(flat(frameOf('button')).backgroundColor).toBe(
        theme.colors[theme.buttonStateVariants.primaryPressed.backgroundColor],
      );
    });

    it('a disabled button ignores presses and takes the disabled rows', () => {
      const onPress = jest.fn();
      // Mocked so that its arguments can be read; returning null keeps the icon itself out of the
      // tree.
      const leftIcon = jest.fn(() => null);
      renderWithTheme(
        <Button label="Go" disabled onPress={onPress} leftIcon={leftIcon} testID="button" />,
      );
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('button')).toBeDisabled();
      expect(flat(frameOf('button')).backgroundColor).toBe(
        theme.colors[theme.buttonStateVariants.primaryDisabled.backgroundColor],
      );
      // The label carries the resolved colour value, whereas the icon below is handed the token
      // name and resolves it on its own.
      expect(screen.getByText('Go')).toHaveStyle({
        color: theme.colors[theme.buttonTextStateVariants.primaryDisabled.color],
      });
      // Looks at the last call because an icon function may run on every render, and only the
      // latest state matters.
      expect(leftIcon).toHaveBeenLastCalledWith(
        expect.objectContaining({ color: theme.buttonTextStateVariants.primaryDisabled.color }),
      );
    });
  });

  describe('icons', () => {
    // The icon box follows the button size: 16, 20 or 24 px on each side, the same for the left
    // and the right icon.
    it.each([
      ['small', 16],
      ['medium', 20],
      ['large', 24],
    ] as const)('a %s button gives its icons a %i px box and the state colour', (size, side) => {
      const leftIcon = jest.fn(() => null);
      const rightIcon = jest.fn(() => null);
      renderWithTheme(
        <Button label="Go" buttonSizeVariant={size} leftIcon={leftIcon} rightIcon={rightIcon} />,
      );
      const expected = {
        color: theme.buttonTextStateVariants.primaryEnabled.color,
        width: side,
        height: side,
      };
      // The whole argument is compared, so an additional defined property handed to an icon would
      // fail here too.
      expect(leftIcon).toHaveBeenLastCalledWith(expected);
      expect(rightIcon).toHaveBeenLastCalledWith(expected);
    });
  });

  describe('responsive size', () => {
    const initial = Dimensions.get('window');
    const setWidth = (width: number) =>
      act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
    // Puts the starting width back after each case, so that a width set here does not reach the
    // groups that follow.
    afterEach(() => setWidth(initial.width));

    // The widths 767 and 768 sit on either side of the md breakpoint: the first still takes the xs
    // value "small", the second already takes "large".
    it.each([
      [375, 'utilitiesSmallheavy', 'small'],
      [767, 'utilitiesSmallheavy', 'small'],
      [768, 'utilitiesMediumheavy', 'large'],
    ] as const)('at %i px wide it uses the %s label and the %s frame', (width, label, size) => {
      setWidth(width);
      renderWithTheme(
        <Button label="Go" buttonSizeVariant={{ xs: 'small', md: 'large' }} testID="button" />,
      );
      // The label variant and the frame row are picked from the same responsive value, so both are
      // checked to make sure they switch at the same width.
      expect(screen.UNSAFE_getByType(ButtonLabel).props.variant).toBe(label);
      expect(screen.getByText('Go')).toHaveStyle({
        fontSize: theme.textVariants[label].fontSize,
      });
      // The row stores token names: its height is looked up in theme.sizes and its padding in
      // theme.spacing.
      const row = theme.buttonSizeVariants[size];
      expect(flat(frameOf('button'))).toMatchObject({
        height: theme.sizes[row.height],
        paddingHorizontal: theme.spacing[row.paddingHorizontal],
      });
    });
  });

  describe('overrides and widths', () => {
    // An explicit width wins over fullWidth: with both given the pressable is 120 wide, not 100%.
    // With neither it sizes to its content.
    it.each([
      [{}, 'auto'],
      [{ fullWidth: true }, '100%'],
      [{ fullWidth: true, width: 120 }, 120],
    ])('with %j the pressable is %p wide', (props, width) => {
      renderWithTheme(<Button label="Go" testID="button" {...props} />);
      expect(screen.getByTestId('button')).toHaveStyle({ width });
    });

    // The overrides compete with values from the state and size tables, so seeing them in the
    // flattened style shows that they are applied after those tables.
    it('lays the caller overrides on the frame and the label last', () => {
      renderWithTheme(
        <Button
          label="Go"
          testID="button"
          framePropsOverride={{ backgroundColor: 'green90', borderRadius: 'small' }}
          textPropsOverride={{ color: 'red90', numberOfLines: 1 }}
        />,
      );
      expect(flat(frameOf('button'))).toMatchObject({
        backgroundColor: theme.colors.green90,
        borderRadius: theme.borderRadii.small,
      });
      const text = screen.getByText('Go');
      expect(text).toHaveStyle({ color: theme.colors.red90 });
      // Props that are not styles pass through the same override and reach the text element.
      expect(text.props.numberOfLines).toBe(1);
    });

    // Both names are unknown, so the frame must take the enabled row of the primary type. For the
    // size, rendering without an error is all that is checked.
    it('falls back to the default looks for names outside the tables', () => {
      renderWithTheme(
        <Button
          label="Go"
          testID="button"
          // A caller outside the type system.
          buttonTypeVariant={'loud' as never}
          buttonSizeVariant={'huge' as never}
        />,
      );
      expect(flat(frameOf('button')).backgroundColor).toBe(
        theme.colors[theme.buttonStateVariants.primaryEnabled.backgroundColor],
      );
    });
  });

  // A caller needs the reference to reach the underlying element, so it must be set once the
  // button has mounted.
  it('forwards its reference to the pressable', () => {
    const ref = React.createRef<React.ComponentRef<typeof Button>>();
    renderWithTheme(<Button label="Go" ref={ref} testID="button" />);
    expect(ref.current).toBeTruthy();
  });
});

// Rows are looked up by a key joined at run time from type and state, such as "primary" and
// "Pressed" giving "primaryPressed". A type added without all of its rows would otherwise show up
// only when a button entered that state.
describe('button state tables', () => {
  it('hold a frame and a label row for every type and state name', () => {
    // Gaps are collected instead of failing on the first, so one run lists every missing row by
    // table and key.
    const missing: string[] = [];
    Object.keys(buttonTypeVariants).forEach((type) => {
      PRESS_STATE_NAMES.forEach((state) => {
        const key = `${type}${state}`;
        if (!(key in theme.buttonStateVariants)) missing.push(`buttonStateVariants.${key}`);
        if (!(key in theme.buttonTextStateVariants)) missing.push(`buttonTextStateVariants.${key}`);
      });
    });
    // Inline buttons are checked for a label row only, with no frame row beside it.
    Object.keys(buttonInlineTextTypeVariants).forEach((type) => {
      PRESS_STATE_NAMES.forEach((state) => {
        const key = `${type}${state}`;
        if (!(key in theme.buttonInlineTextStateVariants)) {
          missing.push(`buttonInlineTextStateVariants.${key}`);
        }
      });
    });
    // Floating buttons have no types here, so the state name alone is the key.
    PRESS_STATE_NAMES.forEach((state) => {
      if (!(state in theme.floatingButtonStateVariants)) {
        missing.push(`floatingButtonStateVariants.${state}`);
      }
    });
    // Compared with an empty list rather than by length, so a failure prints the missing keys
    // themselves.
    expect(missing).toEqual([]);
  });
});
