/*
 * Checks the grid's column arithmetic directly, then the rendered grid through the props of its
 * inner FlatList and the text on screen. The column count depends on the window width, which tests
 * change through `Dimensions`, a global that is put back after each test. Scrolling never happens
 * here: list callbacks are called by hand.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text as NativeText } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { renderWithTheme } from '../../testing';
import { getCellMaxWidthExpression, getColumnCount } from './gridLayout';
import { VirtualGrid } from '.';

const initial = Dimensions.get('window');

/**
 * Setting `Dimensions` notifies its listeners, so it runs inside `act` to let the grid render
 * again before the test reads it.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
}

afterEach(() => {
  act(() => Dimensions.set({ window: initial, screen: initial }));
});

/**
 * The first and last meals share an id on purpose, for the key test below.
 */
const meals = [
  { id: 'a', name: 'Salmon bowl' },
  { id: 'b', name: 'Veggie chili' },
  { id: 'a', name: 'Salmon bowl, again' },
];

const renderMeal = ({ item }: { item: (typeof meals)[number] }) => (
  <NativeText>{item.name}</NativeText>
);

/**
 * Looks the list up afresh on each call, so a test sees the current props even if the list was
 * replaced.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('getColumnCount', () => {
  // Columns are 12 divided by the span, rounded down: 5 gives 2.4, so 2. A span that is missing,
  // outside 1 to 12 or not whole falls back to one column.
  it.each([
    [12, 1],
    [undefined, 1],
    [6, 2],
    [5, 2],
    [4, 3],
    [3, 4],
    [1, 12],
    [0, 1],
    [13, 1],
    [2.5, 1],
  ])('a span of %p gives %p columns', (span, columns) => {
    expect(getColumnCount(span)).toBe(columns);
  });

  // The first argument is a number of columns, not a span: 100% / 4 is 25%, less the 16px gap.
  it('limits a cell to its share of the row less its gap, on the web', () => {
    expect(getCellMaxWidthExpression(4, 16)).toBe('calc(25% - 16px)');
  });
});

describe('VirtualGrid', () => {
  it('lays the items out in the columns of the span for the window width', () => {
    setWindowWidth(375);
    renderWithTheme(
      <VirtualGrid items={meals} columnSpan={{ xs: 12, md: 4 }} renderItem={renderMeal} />,
    );
    expect(list().props.numColumns).toBe(1);
    // A span of 4 gives 12 / 4 = 3 columns. FlatList throws when `numColumns` changes on a mounted
    // list, so this step also needs the grid to mount a new one.
    setWindowWidth(1024);
    expect(list().props.numColumns).toBe(3);
    expect(screen.getByText('Veggie chili')).toBeTruthy();
  });

  // Keys made of the id alone would give `a` twice, and React needs sibling keys to differ.
  it('keys items by id and position, so repeated ids stay apart', () => {
    renderWithTheme(<VirtualGrid items={meals} renderItem={renderMeal} />);
    const { keyExtractor } = list().props;
    expect(meals.map((item, index) => keyExtractor(item, index))).toEqual(['a-0', 'b-1', 'a-2']);
  });

  // One item only, since `getByTestId` fails when several cells match.
  it('spaces each cell by the item spacing token, full width on phones', () => {
    renderWithTheme(
      <VirtualGrid
        items={meals.slice(0, 1)}
        itemSpacing="componentSmall"
        renderItem={renderMeal}
      />,
    );
    const cell = screen.getByTestId('virtual-grid-cell');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({
      flex: 1,
      marginRight: theme.spacing.componentSmall,
      marginBottom: theme.spacing.componentSmall,
      maxWidth: '100%',
    });
  });

  it('shows the empty state with default texts, or those of i18n', () => {
    const { rerender } = renderWithTheme(<VirtualGrid items={[]} renderItem={renderMeal} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your search or filters')).toBeTruthy();
    // Only one text is given, so the other must still come from the defaults.
    rerender(
      <VirtualGrid items={[]} renderItem={renderMeal} i18n={{ emptyStateLabel: 'Nothing here' }} />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Try adjusting your search or filters')).toBeTruthy();
  });

  it('ends with "No more results" unless the caller gives a footer', () => {
    const { rerender } = renderWithTheme(<VirtualGrid items={meals} renderItem={renderMeal} />);
    expect(screen.getByText('No more results')).toBeTruthy();
    rerender(
      <VirtualGrid
        items={meals}
        renderItem={renderMeal}
        ListFooterComponent={<NativeText>Loading more…</NativeText>}
      />,
    );
    expect(screen.getByText('Loading more…')).toBeTruthy();
    expect(screen.queryByText('No more results')).toBeNull();
  });

  // `onEndReached` is called directly in place of scrolling; `scrollEnabled` stands for any list
  // prop the caller passes through.
  it('asks for more when the end is reached, and lets list props override its own', () => {
    const refetch = jest.fn();
    renderWithTheme(
      <VirtualGrid items={meals} renderItem={renderMeal} refetch={refetch} scrollEnabled={false} />,
    );
    expect(list().props.scrollEnabled).toBe(false);
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // `isAnimated` may change what runs the list, but not the cells or the default footer.
  it('draws the same cells on the animation runtime', () => {
    renderWithTheme(<VirtualGrid items={meals} renderItem={renderMeal} isAnimated />);
    expect(screen.getByText('Veggie chili')).toBeTruthy();
    expect(screen.getByText('No more results')).toBeTruthy();
  });
});
