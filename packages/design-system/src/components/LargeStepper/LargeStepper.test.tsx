/*
 * Tests the large add-to-cart stepper through what it draws and what it reports: which face
 * appears for which props, how presses change the quantity, how the digit rolls, and how adding
 * pauses after the stepper is emptied. Most tests render with a mock onChange that stores nothing,
 * so after a press they pass the new quantity in with a rerender, as a caller would. The quick-tap
 * tests use a small stateful wrapper instead. Timed behaviour runs on fake timers that a test
 * advances itself, while the remaining groups stay on real ones.
 */
import React, { useState } from 'react';
import { StyleSheet, Vibration } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IconButton, STEPPER_ANIMATION_DURATION } from '@platevine/design-foundations';

import { renderWithTheme, holdDown, hoverOver } from '../../testing';
import { theme } from '../../theme';
import { SpinnerLoader } from '../SpinnerLoader';
import { ADD_PAUSE_AFTER_EMPTYING_MS } from '../Stepper/useAddPauseAfterEmptying';
import { LargeStepper, type LargeStepperProps } from './LargeStepper';

type Props = Partial<LargeStepperProps>;

/**
 * Both the switch and a non-empty price are needed for the price pill. With the default separator
 * these props name it "Add for $9.99". The quick-tap test compares against this very object, so
 * pass it on unspread there.
 */
const PRICED: Props = { withPriceDiscount: true, ctaLabel: 'Add', ctaPrice: '$9.99' };

/** Renders with quantity 0 of 5; `rerender` starts again from those with other props. */
function renderStepper(props: Props = {}) {
  // The mock records the new quantity but does not apply it: after a press the stepper still shows
  // the old quantity until the test rerenders.
  const onChange = jest.fn();
  const withBase = (given: Props) => (
    <LargeStepper quantity={0} maxQuantity={5} onChange={onChange} {...given} />
  );
  const result = renderWithTheme(withBase(props));
  const rerender = (next: Props) => result.rerender(withBase(next));
  return { ...result, onChange, rerender };
}

/** The face drawn now, by its state name. */
function shownState() {
  // The pattern is anchored to the four state names, so ids such as "large-stepper-active-frame"
  // do not match. The result is a list, so a check against [state] also fails if a second face is
  // drawn.
  return screen
    .getAllByTestId(/^large-stepper-(outOfStock|active|empty|empty-price-discount)$/)
    .map((node) => node.props.testID.replace('large-stepper-', ''));
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Finds the IconButton element rather than its host view, because icon, colour and variants are
 * read from its props. Without a match the result is undefined at run time, despite the "!", and
 * reading its props throws.
 */
const iconButton = (label: string) =>
  screen.UNSAFE_getAllByType(IconButton).find((node) => node.props.accessibilityLabel === label)!;

/**
 * The string type check keeps host nodes alone, so a digit is not counted again for the component
 * that wraps it. The list follows tree order: during a roll the old digit comes first, as in [2,
 * 3].
 */
const digitsShown = () =>
  screen
    .getByTestId('large-stepper-counter')
    .findAll((node) => node.props.accessibilityRole === 'text' && typeof node.type === 'string')
    .map((node) => node.props.children);

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

beforeEach(() => {
  // The vibration mock is shared by all the tests, unlike onChange, which is made anew. Buzzes
  // left from an earlier test would break the checks that a refused press does not vibrate.
  jest.mocked(Vibration.vibrate).mockClear();
});

describe('LargeStepper', () => {
  describe('which face it shows', () => {
    // The rows follow the order of the checks in getLargeStepperState. Sold out is tested first,
    // so it wins even at quantity 3 while loading. Next, a quantity above 0 gives "active", price
    // or not. At 0 the pill needs the switch, a non-empty price and no loading; if one of them
    // fails, the face is "empty".
    it.each<[string, Props, string]>([
      ['sold out at quantity 0', { outOfStock: true }, 'outOfStock'],
      [
        'sold out above 0 while loading',
        { outOfStock: true, quantity: 3, isLoading: true },
        'outOfStock',
      ],
      ['sold out with a price', { outOfStock: true, ...PRICED }, 'outOfStock'],
      ['quantity above 0', { quantity: 2, ...PRICED }, 'active'],
      ['quantity 0 without a price', {}, 'empty'],
      ['a price without the discount switch', { ctaPrice: '$9.99' }, 'empty'],
      [
        'the discount switch with an empty price',
        { withPriceDiscount: true, ctaPrice: '' },
        'empty',
      ],
      ['a price while loading', { ...PRICED, isLoading: true }, 'empty'],
      ['a price', PRICED, 'empty-price-discount'],
    ])('%s: %s', (_name, props, state) => {
      renderStepper(props);
      expect(shownState()).toEqual([state]);
    });

    it('sold out is one disabled large button', () => {
      // Quantity 2 would otherwise draw the minus and plus pill, so this also shows that sold out
      // removes the controls.
      const { onChange } = renderStepper({ outOfStock: true, quantity: 2 });
      const soldOut = button('Sold out');
      expect(soldOut).toBeDisabled();
      // A string label has to match in full, so "Add" stands for the plus button and would not
      // find "Add to cart".
      expect(screen.queryByLabelText('Add')).toBeNull();
      fireEvent.press(soldOut);
      expect(onChange).not.toHaveBeenCalled();
    });

    it('while loading above 0 the pill holds only the spinner', () => {
      // Loading does not change the state above 0: it stays "active", and the spinner replaces the
      // controls inside the same frame.
      renderStepper({ quantity: 2, isLoading: true });
      expect(screen.UNSAFE_getByType(SpinnerLoader).props).toMatchObject({
        sizeVariant: 'medium',
        typeVariant: 'dark',
      });
      expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
      expect(screen.queryByTestId('large-stepper-counter')).toBeNull();
    });

    it('while loading at 0 the add button is disabled and busy, even with a price', () => {
      // Loading turns the price pill back into the plain button, which is why the name looked up
      // is "Add to cart" and not "Add for $9.99".
      const { onChange } = renderStepper({ ...PRICED, isLoading: true });
      const add = button('Add to cart');
      expect(add).toBeDisabled();
      expect(add.props.accessibilityState).toMatchObject({ busy: true });
      expect(screen.UNSAFE_getByType(SpinnerLoader)).toBeTruthy();
      fireEvent.press(add);
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('changing the quantity', () => {
    // A change rolls the digit: on fake time its end cannot land after the test, outside act.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The last column is the quantity reported, or null for a press that must do nothing. With
    // maxQuantity 0 the add button is still enabled, so it is the handler's own check, 0 < 0, that
    // stops the change. At 5 of 5 plus is refused the same way, while minus still reports 4.
    it.each<[string, Props, string, number | null]>([
      ['"Add to cart" at 0', {}, 'Add to cart', 1],
      ['"Add to cart" at 0 with nothing in stock', { maxQuantity: 0 }, 'Add to cart', null],
      ['the price pill at 0', PRICED, 'Add for $9.99', 1],
      [
        'the price pill at 0 with nothing in stock',
        { ...PRICED, maxQuantity: 0 },
        'Add for $9.99',
        null,
      ],
      ['plus at 2', { quantity: 2 }, 'Add', 3],
      ['plus at the maximum', { quantity: 5 }, 'Add', null],
      ['minus at 3', { quantity: 3 }, 'Remove', 2],
      ['minus at the maximum', { quantity: 5 }, 'Remove', 4],
      ['the bin at 1', { quantity: 1 }, 'Remove', 0],
    ])('%s', (_name, props, label, expected) => {
      const { onChange } = renderStepper(props);
      fireEvent.press(button(label));
      // The buzz and the callback go together: a refused press returns before both, and an
      // accepted one gives exactly one call.
      if (expected === null) {
        expect(onChange).not.toHaveBeenCalled();
        expect(Vibration.vibrate).not.toHaveBeenCalled();
      } else {
        expect(onChange).toHaveBeenCalledTimes(1);
        expect(onChange).toHaveBeenCalledWith(expected);
        expect(Vibration.vibrate).toHaveBeenCalledWith(10);
      }
    });

    it('disables plus at the maximum and never minus', () => {
      renderStepper({ quantity: 5 });
      expect(screen.getByLabelText('Add')).toBeDisabled();
      expect(iconButton('Add').props.color).toBe('iconColorActionSecondaryDisabled');
      expect(screen.getByLabelText('Remove')).not.toBeDisabled();
      expect(iconButton('Remove').props.color).toBe('iconColorPrimary');
    });

    // At 1 the next press empties the stepper, so the bin replaces the minus; from 2 up it is a
    // plain minus. The label stays "Remove" in both cases.
    it.each([
      [1, 'delete'],
      [2, 'remove'],
    ])('at %i the minus shows the %s icon', (quantity, icon) => {
      renderStepper({ quantity });
      expect(iconButton('Remove').props).toMatchObject({
        icon,
        iconButtonSizeVariant: 'large',
        iconButtonTypeVariant: 'light',
      });
    });
  });

  describe('digit roll', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Timers that fire can update React state, so time moves inside act and the tree is up to date
    // when it returns.
    const advance = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    const incoming = () => screen.getByTestId('large-stepper-incoming-digit');
    const outgoing = () => screen.getByTestId('large-stepper-outgoing-digit');
    // Reads translateY from the first transform entry, so the incoming digit's style has to keep
    // it in that place.
    const offsetOf = (node: ReturnType<typeof incoming>) =>
      (getAnimatedStyle(node as never).transform as { translateY: number }[])[0].translateY;

    // The last column is the offset at which the new digit starts: -32 is above its resting place,
    // 32 below it. Halfway through, the sign must still match and the distance must lie strictly
    // between 0 and 32, which leaves the easing curve free to change.
    it.each([
      ['up', 'Add', 2, 3, -32],
      ['down', 'Remove', 3, 2, 32],
    ] as const)(
      'rolls %s: the new digit slides in from %s while the old one fades',
      (_dir, label, from, to, start) => {
        const { rerender } = renderStepper({ quantity: from });
        // The press starts the roll with the old quantity before onChange is called; the rerender
        // then supplies the new one. Both steps are needed to have two digits on screen.
        fireEvent.press(button(label));
        rerender({ quantity: to });

        expect(digitsShown()).toEqual([from, to]);
        advance(STEPPER_ANIMATION_DURATION / 2);
        const midway = offsetOf(incoming());
        expect(Math.sign(midway)).toBe(Math.sign(start));
        expect(Math.abs(midway)).toBeLessThan(32);
        expect(Math.abs(midway)).toBeGreaterThan(0);
        const fading = getAnimatedStyle(outgoing() as never).opacity as number;
        expect(fading).toBeGreaterThan(0);
        expect(fading).toBeLessThan(1);
        // The old digit fades where it stands.
        expect(getAnimatedStyle(outgoing() as never).transform).toBeUndefined();

        // This brings the total to one and a half durations, well past the end, so the old digit
        // must be gone.
        advance(STEPPER_ANIMATION_DURATION);
        expect(digitsShown()).toEqual([to]);
      },
    );

    // Leaving 2 still rolls, because decrease skips the roll only when the quantity it leaves is
    // 1. The icon follows the new quantity at once, without waiting for the roll to end.
    it('from 2 to 1 rolls down and the minus becomes the bin', () => {
      const { rerender } = renderStepper({ quantity: 2 });
      fireEvent.press(button('Remove'));
      rerender({ quantity: 1 });
      expect(digitsShown()).toEqual([2, 1]);
      expect(iconButton('Remove').props.icon).toBe('delete');
    });

    // Between 0 and 1 the whole face changes, so increase rolls only from above 0 and decrease
    // only from above 1.
    it.each([
      ['0 to 1', 0, 'Add to cart', 1, 'active'],
      ['1 to 0', 1, 'Remove', 0, 'empty'],
    ] as const)('from %s it rolls no digit but swaps the face', (_name, from, label, to, face) => {
      const { rerender } = renderStepper({ quantity: from });
      fireEvent.press(button(label));
      rerender({ quantity: to });
      expect(screen.queryByTestId('large-stepper-outgoing-digit')).toBeNull();
      // Asks that the new face is among those drawn, so the check does not depend on whether the
      // old one has already left.
      expect(shownState()).toContain(face);
    });

    it('a roll started during another restarts it, and the first one does not end it', () => {
      const { rerender } = renderStepper({ quantity: 2 });
      fireEvent.press(button('Add'));
      rerender({ quantity: 3 });
      advance(STEPPER_ANIMATION_DURATION / 2);

      fireEvent.press(button('Add'));
      rerender({ quantity: 4 });
      expect(digitsShown()).toEqual([3, 4]);
      // Full opacity and the full -32 offset show that the second roll begins from its start and
      // does not carry on from the halfway point of the first.
      expect(getAnimatedStyle(outgoing() as never).opacity).toBe(1);
      expect(offsetOf(incoming())).toBe(-32);

      // Past the time the first roll would have ended: the second is still under way.
      advance(STEPPER_ANIMATION_DURATION * 0.75);
      // By now 1.25 durations have passed since the first roll began but only 0.75 since the
      // second, so an ending left over from the first would already have removed the 3.
      expect(digitsShown()).toEqual([3, 4]);

      advance(STEPPER_ANIMATION_DURATION);
      expect(digitsShown()).toEqual([4]);
    });
  });

  describe('a quick run of taps on the bin', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Keeps the quantity as a caller does, so each tap sees the face the last one left. */
    function Cart({ onChange, ...props }: Props & { onChange: (quantity: number) => void }) {
      // Starting at 2, the first tap leaves 1, the second leaves 0, and the third lands on the add
      // face.
      const [quantity, setQuantity] = useState(2);
      return (
        <LargeStepper
          quantity={quantity}
          maxQuantity={5}
          onChange={(next) => {
            onChange(next);
            setQuantity(next);
          }}
          {...props}
        />
      );
    }

    /** A tap on the spot of the bin: the bin while it is drawn, else the add face that took its place. */
    const tapBinSpot = () =>
      fireEvent.press(
        screen.queryByRole('button', { name: 'Remove' }) ?? screen.getByRole('button'),
      );

    // The third tap comes one gap after the stepper was emptied, so these rows hold only while the
    // pause lasts longer than 400 ms. Shortening it below that brings back an unwanted add.
    it.each<[string, Props, number]>([
      ['"Add to cart", 150 ms apart', {}, 150],
      ['"Add to cart", 400 ms apart', {}, 400],
      ['the price pill, 150 ms apart', PRICED, 150],
      ['the price pill, 400 ms apart', PRICED, 400],
    ])('from 2, three taps never end in an add: %s', (_name, props, gap) => {
      const onChange = jest.fn();
      renderWithTheme(<Cart onChange={onChange} {...props} />);
      tapBinSpot();
      act(() => {
        jest.advanceTimersByTime(gap);
      });
      tapBinSpot();
      act(() => {
        jest.advanceTimersByTime(gap);
      });
      tapBinSpot();

      // Two calls and no third: an add that slipped through would append [1].
      expect(onChange.mock.calls).toEqual([[1], [0]]);
      expect(shownState()).toContain(props === PRICED ? 'empty-price-discount' : 'empty');
    });

    // Checks the exact edge of the pause: a tap 1 ms before its end is ignored, and one at its end
    // adds. The ignored tap must not restart the pause, or the last one would be refused too.
    it('adds again once the pause after emptying has passed', () => {
      const onChange = jest.fn();
      renderWithTheme(<Cart onChange={onChange} />);
      tapBinSpot();
      tapBinSpot();
      act(() => {
        jest.advanceTimersByTime(ADD_PAUSE_AFTER_EMPTYING_MS - 1);
      });
      tapBinSpot();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      tapBinSpot();
      expect(onChange.mock.calls).toEqual([[1], [0], [1]]);
    });

    // No time is advanced here: the pause belongs to a fall to 0, not to being at 0, so a stepper
    // first drawn empty must react immediately.
    it('takes an add at once when first drawn at 0', () => {
      const { onChange } = renderStepper();
      fireEvent.press(button('Add to cart'));
      expect(onChange).toHaveBeenCalledWith(1);
    });
  });

  describe('price pill', () => {
    // Texts and name differ on purpose when there is no label: the pill shows "for $9.99", while
    // its accessible name starts with "Add to cart" so that it still says what the press does.
    it.each<[string, Props, string[], string]>([
      [
        'with a label and a former price',
        { ...PRICED, ctaDiscount: '$12.49' },
        ['Add', 'for', '$9.99', '$12.49'],
        'Add for $9.99 $12.49',
      ],
      [
        'without a label',
        { withPriceDiscount: true, ctaPrice: '$9.99' },
        ['for', '$9.99'],
        'Add to cart for $9.99',
      ],
      [
        'for an extra cost',
        { withPriceDiscount: true, ctaPrice: '$2.00', priceMode: 'extraCost' },
        ['+', '$2.00'],
        'Add to cart + $2.00',
      ],
    ])('%s: named by the texts it shows', (_name, props, texts, name) => {
      // With the icon turned off, its nodes cannot add strings to the texts collected below.
      renderStepper({ ctaIcon: null, ...props });
      const pill = screen.getByRole('button', { name });
      const shown = pill
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children);
      expect(shown).toEqual(texts);
    });

    it('strikes the former price through in the quieter style', () => {
      renderStepper({ ...PRICED, ctaDiscount: '$12.49' });
      expect(screen.getByText('$12.49')).toHaveStyle({
        textDecorationLine: 'line-through',
        color: theme.colors.fontColorSecondary,
        fontSize: theme.textVariants.utilitiesSmallthin.fontSize,
      });
      expect(screen.getByText('$9.99')).toHaveStyle({
        color: theme.colors.fontColorPrimary,
        fontSize: theme.textVariants.utilitiesMediumheavy.fontSize,
      });
    });

    it('follows hover and press with the branded surface and border', () => {
      renderStepper(PRICED);
      // A function, so that the style is read again after each interaction. The events go to the
      // pill, but the colours sit on its inner frame.
      const frame = () => flat(screen.getByTestId('large-stepper-price-pill-frame'));
      const look = (surface: string, stroke: string) => ({
        backgroundColor: theme.colors[`shapeColorSurfaceActionBranded${surface}` as never],
        borderColor: theme.colors[`shapeColorStrokeActionPrimaryDefault${stroke}` as never],
      });
      expect(frame()).toMatchObject(look('Enabled', 'Enabled'));
      const pill = screen.getByTestId('large-stepper-price-pill');
      hoverOver(pill);
      expect(frame()).toMatchObject(look('Hover', 'Hover'));
      // The pointer is still over the pill here, so this also shows that pressed wins over
      // hovered.
      const finger = holdDown(pill);
      expect(frame()).toMatchObject(look('Pressed', 'Pressed'));
      finger.release();
    });
  });

  describe('icon and texts', () => {
    const iconsNamed = (name: string) => screen.UNSAFE_queryAllByProps({ name });

    // Null and "" both mean no icon, while leaving the prop out gives the default "add", because a
    // default value replaces undefined and not null.
    it.each<[string, Props, number]>([
      ['the add button, by default', {}, 1],
      ['the add button, with null', { ctaIcon: null }, 0],
      ['the add button, with an empty name', { ctaIcon: '' }, 0],
      ['the price pill, by default', PRICED, 1],
      ['the price pill, with null', { ...PRICED, ctaIcon: null }, 0],
    ])('%s draws %i add icon', (_name, props, count) => {
      renderStepper(props);
      expect(iconsNamed('add')).toHaveLength(count);
    });

    it('draws a given icon in the medium size before the label', () => {
      renderStepper({ ctaIcon: 'cart' });
      expect(iconsNamed('cart')[0].props.size).toBe('iconSizeMedium');
    });

    it('replacing one text keeps the other defaults', () => {
      // The same partial texts are walked through the four faces. Each rerender starts from the
      // base props, so the second one is no longer sold out and shows the default "Add to cart".
      const i18n = { outOfStockLabel: 'Gone' };
      const { rerender } = renderStepper({ outOfStock: true, i18n });
      expect(button('Gone')).toBeTruthy();
      rerender({ i18n });
      expect(screen.getByText('Add to cart')).toBeTruthy();
      rerender({ withPriceDiscount: true, ctaPrice: '$1.00', i18n });
      expect(screen.getByText('for')).toBeTruthy();
      rerender({ quantity: 2, i18n });
      expect(screen.getByLabelText('Add')).toBeTruthy();
      expect(screen.getByLabelText('Remove')).toBeTruthy();
    });
  });

  // The id lands on the outer box; the animated box inside keeps its own state id, which the other
  // tests rely on.
  it('spreads other props onto its outer view and forwards its ref there', () => {
    const ref = React.createRef<React.ComponentRef<typeof LargeStepper>>();
    renderWithTheme(
      <LargeStepper ref={ref} quantity={0} maxQuantity={5} onChange={() => {}} testID="outer" />,
    );
    expect(screen.getByTestId('outer')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
