/*
 * Checks when the swimlane shows its link and header, how it lays out its items and how it renews
 * their keys. The tests work on plain text cards and find the parts by test ID or by the English
 * link text.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderContent } from '../../testing/ContentTestProviders';
import { Swimlane } from './Swimlane';

/**
 * Builds a new array on each call, which matters to the key test below: equal content still counts
 * as a new list.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Card ${index + 1}`}</Text>);

describe('Swimlane', () => {
  // The link needs both a handler and a count strictly above the threshold: 5 > 5 hides it, 6 > 5
  // and 3 > 2 show it. An undefined threshold falls back to the default.
  it.each([
    ['5 items and the default threshold', 5, jest.fn(), undefined, false],
    ['6 items and onSectionPress', 6, jest.fn(), undefined, true],
    ['6 items without onSectionPress', 6, undefined, undefined, false],
    ['3 items above a threshold of 2', 3, jest.fn(), 2, true],
  ])('with %s', (_, count, onSectionPress, seeMoreThreshold, shown) => {
    renderContent(
      <Swimlane
        title="Chef picks"
        items={cards(count)}
        onSectionPress={onSectionPress}
        seeMoreThreshold={seeMoreThreshold}
      />,
    );
    expect(screen.queryByText('See more') !== null).toBe(shown);
  });

  it('calls onSectionPress from the see-more link', () => {
    const onSectionPress = jest.fn();
    renderContent(<Swimlane items={cards(6)} onSectionPress={onSectionPress} />);
    fireEvent.press(screen.getByText('See more'));
    expect(onSectionPress).toHaveBeenCalledTimes(1);
  });

  it('draws no header without a title and without the link', () => {
    renderContent(<Swimlane title="" items={cards(2)} />);
    expect(screen.queryByTestId('swimlane-header')).toBeNull();
    expect(screen.getByText('Card 1')).toBeTruthy();
  });

  it('pages the items in a carousel, or lays them in one row', () => {
    const { rerender } = renderContent(<Swimlane items={cards(3)} />);
    expect(screen.getByTestId('carousel-scroll')).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);

    // Rerendering the same swimlane shows that the layout can change while it is mounted.
    rerender(<Swimlane items={cards(3)} renderAsCarousel={false} />);
    expect(screen.queryByTestId('carousel-scroll')).toBeNull();
    expect(screen.getByTestId('swimlane-row')).toBeTruthy();
    expect(screen.getByText('Card 3')).toBeTruthy();
  });

  it('rebuilds the pages under new keys when the list changes', () => {
    const { rerender } = renderContent(<Swimlane items={cards(2)} />);
    const keysOf = () =>
      screen.getAllByTestId(/^carousel-page-/).map((page) => page.props.testID as string);
    const first = keysOf();
    rerender(<Swimlane items={cards(2)} />);
    const second = keysOf();
    // Two cards in each of two renderings give four distinct IDs only if no key was reused; with
    // stable keys the set would hold two.
    expect(new Set([...first, ...second]).size).toBe(4);
  });
});
