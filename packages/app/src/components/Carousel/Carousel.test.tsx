/*
 * Drives the carousel with hand-made layout and scroll events and checks the reported pages, the
 * page sizes and the dots. A page can be worked out only after `layOut` has given the scroll view
 * a width, so tests that scroll or measure call it first.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pagination, theme } from '@platevine/design-system';

import { renderContent } from '../../testing/ContentTestProviders';
import { Carousel, type CarouselItem } from './Carousel';

const ITEMS: CarouselItem[] = ['a', 'b', 'c'].map((key) => ({
  key,
  content: () => <Text>{`Page ${key}`}</Text>,
}));

const scroller = () => screen.getByTestId('carousel-scroll');
const layOut = (width: number) =>
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
const scrollTo = (x: number) =>
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Reads the index handed to the dots, which shows the carousel's own state apart from what it
 * reports to the caller.
 */
const activePage = () => screen.UNSAFE_getByType(Pagination).props.activeIndex;

describe('Carousel', () => {
  it('turns the page at half a page width and reports only changes', () => {
    const onPageChange = jest.fn();
    renderContent(<Carousel items={ITEMS} onPageChange={onPageChange} />);
    expect(screen.getByText('Page b')).toBeTruthy();

    // No layout yet, so the width is 0 and the scroll gives no page.
    scrollTo(449);
    expect(onPageChange).not.toHaveBeenCalled();

    layOut(300);
    // With 300 px pages, 449 / 300 is about 1.497 and rounds to page 1. Then 420 / 300 = 1.4 is
    // still page 1 and is not reported again, while 450 / 300 = 1.5 rounds up to page 2.
    scrollTo(449);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    scrollTo(420);
    scrollTo(450);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(activePage()).toBe(2);
  });

  it('draws pages as wide as the scroll view and as high as itemHeight', () => {
    renderContent(<Carousel items={ITEMS} itemHeight={180} />);
    layOut(320);
    expect(StyleSheet.flatten(screen.getByTestId('carousel-page-a').props.style)).toMatchObject({
      width: 320,
      height: 180,
    });
  });

  it('draws no dots without items', () => {
    renderContent(<Carousel items={[]} />);
    expect(screen.queryByTestId('pagination-dot-0')).toBeNull();
  });

  it('lays the dots over the pages with the absolute placement', () => {
    renderContent(<Carousel items={ITEMS} paginationPlacement="absolute" />);
    expect(StyleSheet.flatten(screen.getByTestId('carousel-pagination').props.style)).toMatchObject(
      { position: 'absolute', bottom: theme.sizes.size2 },
    );
  });
});
