/*
 * Checks the tooltip by rendering it, feeding it a content size by hand and reading back the
 * styles and the SVG text it produces. The bubble depends on that size, so tests that look at the
 * drawing must fire a layout event first. Expected sizes are built from the same foundation
 * constants the component uses, so the tests hold the arithmetic rather than fixed pixel totals.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SHADOW_MARGIN, TOOLTIP_INDICATOR_DEPTH, parseColor } from '@platevine/design-foundations';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { Tooltip } from './Tooltip';

/**
 * No real layout runs under Jest, so this event is the only source of the content's size. `act`
 * lets the resulting state update and redraw finish before the test goes on.
 */
const layOut = (width: number, height: number) =>
  act(() => {
    // Finds the content by the default `testID`, so it serves only tests that render a single
    // tooltip without their own `testID`.
    fireEvent(screen.getByTestId('tooltip-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  });

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws unless exactly one SVG is drawn, so it can be called only after the content has been
 * measured.
 */
const bubbleXml = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;

describe('Tooltip', () => {
  it('shows its content first and draws the bubble once the content is measured', () => {
    renderWithTheme(<Tooltip label="Swap meals until Friday" />);
    expect(screen.getByText('Swap meals until Friday')).toBeTruthy();
    // Without a measured size `drawing.xml` is undefined, and the bubble's box is left out
    // altogether.
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();

    layOut(200, 40);
    // Up-center pointer: room on top only; the drawing adds the shadow margin on every side.
    expect(style('tooltip')).toMatchObject({
      paddingTop: TOOLTIP_INDICATOR_DEPTH,
      paddingBottom: 0,
    });
    // The drawing is larger than the tooltip by the margin on each side, so it is shifted up and
    // left by one margin to line up with the content.
    expect(style('tooltip-bubble')).toMatchObject({
      position: 'absolute',
      top: -SHADOW_MARGIN,
      left: -SHADOW_MARGIN,
      width: 200 + 2 * SHADOW_MARGIN,
      height: 40 + TOOLTIP_INDICATOR_DEPTH + 2 * SHADOW_MARGIN,
    });
    // The drawing reaches past the tooltip's edges and must not take touches meant for what lies
    // there.
    expect(screen.getByTestId('tooltip-bubble').props.pointerEvents).toBe('none');
    expect(bubbleXml()).toContain(`fill="${theme.colors.shapeColorBackgroundPrimary}"`);
  });

  // With no shadow and no pointer the margin and the paddings are 0, so the drawing is exactly the
  // measured size.
  it('redraws the bubble when the content changes size', () => {
    renderWithTheme(<Tooltip label="Hi" showShadow={false} showIndicator={false} />);
    layOut(120, 40);
    expect(style('tooltip-bubble')).toMatchObject({ width: 120, height: 40 });
    layOut(180, 64);
    expect(style('tooltip-bubble')).toMatchObject({ width: 180, height: 64 });
  });

  it('without a pointer adds no room for one', () => {
    renderWithTheme(<Tooltip label="Hi" showIndicator={false} />);
    layOut(200, 40);
    expect(style('tooltip')).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
    expect(style('tooltip-bubble')).toMatchObject({
      width: 200 + 2 * SHADOW_MARGIN,
      height: 40 + 2 * SHADOW_MARGIN,
    });
  });

  it('casts the theme shadow, and none with showShadow false', () => {
    const { rerender } = renderWithTheme(<Tooltip label="Hi" />);
    layOut(200, 40);
    // The blur's `stdDeviation` is half the theme's `shadowRadius`. The opacity matches
    // `shadowOpacity` unchanged only because the shadow colour is opaque: it is multiplied by the
    // colour's alpha.
    const { shadowOffset, shadowRadius, shadowOpacity } = theme.shadowVariants.downMedium;
    const { hex } = parseColor(theme.colors.blueGray90);
    expect(bubbleXml()).toContain(
      `<feDropShadow dx="${shadowOffset.width}" dy="${shadowOffset.height}" ` +
        `stdDeviation="${shadowRadius / 2}" flood-color="${hex}" flood-opacity="${shadowOpacity}"/>`,
    );

    // No second layout is needed: the rerender keeps the component's state, and with it the 200 by
    // 40 size.
    rerender(<Tooltip label="Hi" showShadow={false} />);
    expect(bubbleXml()).not.toContain('filter');
    // The offset is `-margin`, which is -0 for a margin of 0, and Jest's equality tells -0 from 0.
    expect(style('tooltip-bubble')).toMatchObject({ top: -0, left: -0, width: 200 });
  });

  it('gives each tooltip on the page its own shadow filter, with an id fit for url(#…)', () => {
    renderWithTheme(
      <>
        <Tooltip label="First" testID="first" />
        <Tooltip label="Second" testID="second" />
      </>,
    );
    // `layOut` knows only the default `testID`, so the event is fired here for both tooltips by
    // their own names.
    for (const testID of ['first', 'second']) {
      act(() => {
        fireEvent(screen.getByTestId(`${testID}-content`), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
        });
      });
    }
    // If a filter had no id, `id` would be undefined and the `url(#…)` check would fail, so a
    // missing filter cannot slip through.
    const ids = screen.UNSAFE_getAllByType(SvgXml).map((node) => {
      const xml = node.props.xml as string;
      const id = /<filter id="([^"]+)"/.exec(xml)?.[1];
      expect(xml).toContain(`filter="url(#${id})"`);
      return id;
    });
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) {
      // These characters need no quoting or escaping inside `url(#…)`.
      expect(id).toMatch(/^tooltip-shadow-[A-Za-z0-9_-]+$/);
    }
  });

  // The check is on the bubble's width, here 0, not on the whole drawing's, which would still be
  // two shadow margins wide.
  it('draws no bubble for content with no width', () => {
    renderWithTheme(<Tooltip label="" />);
    layOut(0, 40);
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  });

  // Hiding returns null from a component that stays mounted, so the measured size survives in its
  // state.
  it('draws nothing while hidden and keeps its measured size for when it shows again', () => {
    const { rerender } = renderWithTheme(<Tooltip label="Hi" />);
    layOut(200, 40);
    rerender(<Tooltip label="Hi" visible={false} />);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    expect(screen.queryByText('Hi')).toBeNull();

    // No layout event is fired after this, so the bubble can come only from the remembered size.
    rerender(<Tooltip label="Hi" visible />);
    expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
  });

  // Without `onClose` there is no close button at all; with it, a press just calls the caller, who
  // does the hiding.
  it('closes only through onClose, with "Close" or the i18n label', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithTheme(<Tooltip label="Hi" />);
    expect(screen.queryByTestId('tooltip-close')).toBeNull();

    rerender(<Tooltip label="Hi" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<Tooltip label="Hi" onClose={onClose} i18n={{ closeLabel: 'Hide tip' }} />);
    expect(screen.getByLabelText('Hide tip')).toBeTruthy();
  });

  it('draws the dark mode on its own background with inverted text', () => {
    renderWithTheme(<Tooltip label="Hi" mode="dark" />);
    layOut(200, 40);
    expect(bubbleXml()).toContain(`fill="${theme.colors.shapeColorSurfaceInactiveTertiary}"`);
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style).color).toBe(
      theme.colors.fontColorInverted,
    );
  });
});
