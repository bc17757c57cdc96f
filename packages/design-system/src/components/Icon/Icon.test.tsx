/*
 * Checks Icon by rendering it under the theme and reading the props that arrive at the root Svg
 * element. Expected sizes and colours are mostly looked up in the same theme object rather than
 * written out, so a changed theme value does not break the tests. Names that draw nothing are
 * rendered directly, because the drawn helper needs an Svg to exist.
 */
import Svg from 'react-native-svg';
import type { IconSizeToken } from '@platevine/design-foundations';

import { renderWithTheme } from '../../testing';
import { theme } from '../../theme';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { ICON_NAMES } from './iconNames';
import type { IconName } from './iconNames';

/**
 * UNSAFE_getByType throws when no Svg is rendered. The returned props are those Drawing hands to
 * Svg, so svg.children is the array of shape elements and children[0] belongs to the first shape
 * of the artwork.
 */
function drawn(props: IconProps) {
  const result = renderWithTheme(<Icon {...props} />);
  return { ...result, svg: result.UNSAFE_getByType(Svg).props };
}

describe('Icon', () => {
  it.each(ICON_NAMES)('draws "%s" as a 24-unit vector drawing', (name) => {
    const { svg } = drawn({ name });
    expect(svg.viewBox).toBe('0 0 24 24');
    expect(svg.children).not.toHaveLength(0);
  });

  describe('with a name outside the set', () => {
    let warn: jest.SpyInstance;
    // A fresh spy for each case keeps the warning out of the test output and stops calls from one
    // name counting for the next.
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    // "constructor" is a key that plain objects inherit, so a lookup without an own-key check
    // would find something for it. The %j format quotes the name, which keeps the empty one
    // visible in the test title.
    it.each(['sparkles', 'constructor', ''])(
      'draws nothing for %j and names it in a warning',
      (name) => {
        const { toJSON } = renderWithTheme(<Icon name={name as IconName} />);
        expect(toJSON()).toBeNull();
        expect(warn).toHaveBeenCalledWith(`Icon "${name}" not found`);
      },
    );
  });

  describe('size', () => {
    const row = (token: IconSizeToken) => theme.iconSizeVariants[token];

    it.each<IconSizeToken>([
      'iconSizeXsmall',
      'iconSizeSmall',
      'iconSizeMedium',
      'iconSizeLarge',
      'iconSizeXlarge',
    ])('takes the %s row of the theme', (token) => {
      const { svg } = drawn({ name: 'cart', size: token });
      expect({ width: svg.width, height: svg.height }).toEqual(row(token));
    });

    it('defaults to iconSizeLarge, also for a token outside the table', () => {
      expect(drawn({ name: 'cart' }).svg.width).toBe(row('iconSizeLarge').width);
      // The cast gets an unknown token past the type check; iconBox finds no such own key in the
      // table and falls back to the default row.
      const odd = drawn({ name: 'cart', size: 'iconSizeHuge' as IconSizeToken }).svg;
      expect({ width: odd.width, height: odd.height }).toEqual(row('iconSizeLarge'));
    });

    it('lets customSize replace the token, except 0 and non-numbers', () => {
      // Each entry holds customSize, the token beside it and the expected side. 0, NaN and -8 fail
      // the finite-and-positive check in iconBox, so the token decides. One number stands for both
      // sides, which relies on the iconSizeSmall row being square.
      const cases: Array<[number, IconSizeToken, number]> = [
        [24, 'iconSizeXsmall', 24],
        [40, 'iconSizeLarge', 40],
        [0, 'iconSizeSmall', row('iconSizeSmall').width],
        [Number.NaN, 'iconSizeSmall', row('iconSizeSmall').width],
        [-8, 'iconSizeSmall', row('iconSizeSmall').width],
      ];
      for (const [customSize, size, expected] of cases) {
        const { svg } = drawn({ name: 'cart', size, customSize });
        // customSize sits on both sides only to show which entry failed; toEqual treats NaN as
        // equal to itself.
        expect([customSize, svg.width, svg.height]).toEqual([customSize, expected, expected]);
      }
    });

    it('resolves tokens given per breakpoint for the window width', () => {
      // The test window is narrower than md.
      const { svg } = drawn({ name: 'cart', size: { xs: 'iconSizeSmall', xl: 'iconSizeXlarge' } });
      expect(svg.width).toBe(row('iconSizeSmall').width);
    });

    it('keeps a width or height given by the caller', () => {
      // Icon spreads the remaining props after its computed box, so the width of 30 wins while the
      // height still comes from the token.
      const { svg } = drawn({ name: 'cart', size: 'iconSizeSmall', width: 30 });
      expect([svg.width, svg.height]).toEqual([30, row('iconSizeSmall').height]);
    });
  });

  describe('colour', () => {
    it('reads colour and fill token names from the theme', () => {
      const { svg } = drawn({ name: 'heart', color: 'iconColorFeedbackError', fill: 'blueGray05' });
      expect(svg.stroke).toBe(theme.colors.iconColorFeedbackError);
      // The heart is an "area" shape, so the caller's fill lands on the shape itself and not on
      // the root Svg.
      expect(svg.children[0].props.fill).toBe(theme.colors.blueGray05);
    });

    it('draws in blueGray90 by default and leaves outlines empty', () => {
      const { svg } = drawn({ name: 'heart' });
      expect(svg.stroke).toBe(theme.colors.blueGray90);
      expect(svg.children[0].props.fill).toBe('none');
    });

    it('takes a text that names no token as a raw colour', () => {
      const { svg } = drawn({ name: 'heart', color: '#ff0066', fill: 'rgba(0, 0, 0, 0.5)' });
      expect(svg.stroke).toBe('#ff0066');
      expect(svg.children[0].props.fill).toBe('rgba(0, 0, 0, 0.5)');
    });
  });

  describe('accessibility', () => {
    it('hides a decorative icon from the screen reader', () => {
      const { svg } = drawn({ name: 'info' });
      // These are the props of the native variant; the web variant sets aria-hidden instead.
      expect(svg).toMatchObject({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
    });

    it('exposes an icon that carries a label as one image', () => {
      const { getByLabelText } = drawn({ name: 'info', accessibilityLabel: 'More information' });
      expect(getByLabelText('More information').props).toMatchObject({
        accessible: true,
        accessibilityRole: 'image',
      });
    });
  });
});
