/*
 * Renders the compound block and its members under the theme, then compares flattened styles with
 * theme tokens and with the illustration size table. The cases cover a full error state, overrides
 * on the root, members used alone, and how the icon member picks its width.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { sizeToThemeSizeMap } from '@platevine/design-foundations';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { InformativeBlock, _InformativeBlock } from './InformativeBlock';

const warning = { uri: 'https://example.test/warning.png' };
/**
 * Finds the text by its exact content, so a text must appear once on the screen for this to work.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('InformativeBlock', () => {
  it('draws an error state as the app nests it, its button reachable by test id', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <InformativeBlock testID="block">
        <InformativeBlock.Illustration source={warning} size="XS" testID="block-illustration" />
        <InformativeBlock.Content>
          <InformativeBlock.Volanta>Error 500</InformativeBlock.Volanta>
          <InformativeBlock.Title variant="titleLarge">Something went wrong</InformativeBlock.Title>
          <InformativeBlock.Subtitle variant="baseMedium">
            Please try again
          </InformativeBlock.Subtitle>
        </InformativeBlock.Content>
        <InformativeBlock.Button
          label="Try again"
          buttonTypeVariant="primaryInverted"
          buttonSizeVariant="large"
          onPress={onPress}
          testID="retry-button"
        />
      </InformativeBlock>,
    );

    expect(StyleSheet.flatten(screen.getByTestId('block').props.style)).toMatchObject({
      flexDirection: 'column',
      alignItems: 'center',
      gap: theme.spacing.componentXlarge,
    });
    // The XS row is matched whole, so both width and height must reach the image through the
    // block's member.
    expect(StyleSheet.flatten(screen.getByTestId('block-illustration').props.style)).toMatchObject(
      sizeToThemeSizeMap.XS,
    );
    expect(colorOf('Error 500')).toBe(theme.colors.fontColorTertiary);
    expect(colorOf('Something went wrong')).toBe(theme.colors.fontColorPrimary);
    expect(colorOf('Please try again')).toBe(theme.colors.fontColorSecondary);

    fireEvent.press(screen.getByTestId('retry-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both props are spread after the column's own gap and alignment. The gap is a token name, which
  // the theme resolves to the number compared here.
  it('lets the caller override the column gap and alignment', () => {
    renderWithTheme(
      <InformativeBlock testID="block" gap="componentSmall" alignItems="flex-start">
        <InformativeBlock.Title>Hi</InformativeBlock.Title>
      </InformativeBlock>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('block').props.style)).toMatchObject({
      alignItems: 'flex-start',
      gap: theme.spacing.componentSmall,
    });
  });

  // The members read no context from the block, which is why a fragment is enough as parent.
  it('draws its members on their own, outside a block', () => {
    renderWithTheme(
      <>
        <InformativeBlock.Title>Alone</InformativeBlock.Title>
        <InformativeBlock.DisplayTitle>Display</InformativeBlock.DisplayTitle>
        <InformativeBlock.Icon name="alert" testID="lone-icon" />
      </>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
    expect(colorOf('Display')).toBe(theme.colors.fontColorPrimary);
    // Queries can be set to skip elements hidden from assistive technology; the option keeps the
    // icon findable either way.
    expect(screen.getByTestId('lone-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // The last row shows the fallback: "huge" is not an own key of the table, so the M row is taken.
  // Undefined gets there by another way, through the parameter default.
  it.each([
    ['no size', undefined, sizeToThemeSizeMap.M.width],
    ['"XL"', 'XL', sizeToThemeSizeMap.XL.width],
    ['a size outside the table', 'huge', sizeToThemeSizeMap.M.width],
  ])('sizes the Icon member from %s', (_case, size, side) => {
    renderWithTheme(
      <InformativeBlock.Icon
        name="alert"
        // @ts-expect-error: the table's keys only, as a caller without types might not keep to them
        size={size}
        testID="icon"
      />,
    );
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('keeps the size table in charge of the Icon member over a customSize', () => {
    // The member spreads its props first and sets `customSize` from the table row afterwards, so
    // the 10 is replaced by M's width. Swapping that order would let the 10 through.
    const props = { name: 'alert', customSize: 10, testID: 'icon' } as const;
    // customSize is not part of the member's props; a spread record can still carry it.
    renderWithTheme(<InformativeBlock.Icon {...props} />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.width).toBe(
      sizeToThemeSizeMap.M.width,
    );
  });

  it('exports the root alone as _InformativeBlock, without the members', () => {
    expect(InformativeBlock.Title).toBeDefined();
    // The cast is needed because the plain function's type has no `Title` to read.
    expect((_InformativeBlock as unknown as Record<string, unknown>).Title).toBeUndefined();
  });
});
