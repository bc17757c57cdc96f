/*
 * Draws items side by side in a paging scroll view and keeps the dots in step with the scroll
 * position. Layout events supply the page width; scroll events turn the offset into a page through
 * `pageAtOffset`. A page that differs from the last one updates the dots and is reported to the
 * caller. The width starts at 0, so no page is reported before the first layout.
 */
import React, { useCallback, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Box, Pagination, ScrollView, useTheme } from '@platevine/design-system';

export interface CarouselItem {
  /**
   * Serves as the React key and as part of the page's test id, so it must be unique within
   * `items`.
   */
  key: string;
  /** Gives the page's element. */
  content: () => ReactNode;
}

export type CarouselPaginationPlacement = 'below' | 'absolute';

/**
 * `children` is left out because the pages come from `items`; the remaining scroll view props are
 * passed on.
 */
export type CarouselProps = Omit<ComponentProps<typeof ScrollView>, 'children'> & {
  items: readonly CarouselItem[];
  accessibilityLabel?: string;
  /** Called with the new page whenever the shown page changes. */
  onPageChange?: (page: number) => void;
  /** "below" (default) keeps the dots under the pages; "absolute" lays them over the pages. */
  paginationPlacement?: CarouselPaginationPlacement;
  /** px height of every page. */
  itemHeight?: number;
};

/** Which page a horizontal offset shows, pages being `width` wide; nothing before layout. */
export function pageAtOffset(offset: number, width: number): number | undefined {
  // Written as a negated comparison so that NaN is turned away along with 0, since dividing by
  // either gives no usable page.
  if (!(width > 0)) {
    return undefined;
  }
  // The page turns at the halfway point: at 300 px wide, offset 449 gives 1 and offset 450 gives
  // 2.
  return Math.round(offset / width);
}

/** A full-width horizontal pager with page dots. */
export function Carousel({
  items,
  accessibilityLabel,
  onPageChange,
  paginationPlacement = 'below',
  itemHeight,
  onLayout,
  onScroll,
  ...scrollProps
}: CarouselProps) {
  const { sizes } = useTheme();
  const [width, setWidth] = useState(0);
  const [activePage, setActivePage] = useState(0);
  // Holds the last reported page outside render state, so several scroll events that arrive before
  // the next render are compared with the newest page and report a change once.
  const activePageRef = useRef(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The pages are drawn at this width, so a rotation or resize that lays the scroll view out
      // again resizes them too.
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width);
      if (page !== undefined && page !== activePageRef.current) {
        activePageRef.current = page;
        setActivePage(page);
        onPageChange?.(page);
      }
      // The caller's handler gets each scroll event, whether or not the page changed, and after
      // any `onPageChange`.
      onScroll?.(event);
    },
    [width, onPageChange, onScroll],
  );

  const absolute = paginationPlacement === 'absolute';

  // `scrollProps` is spread after the defaults, so a caller can override settings such as
  // `bounces`. The two handlers come after the spread and call the caller's own versions
  // themselves, so measuring and paging keep working.
  return (
    <Box width="100%" flexDirection="column" gap="componentXlarge" alignItems="center">
      <ScrollView
        width="100%"
        horizontal
        pagingEnabled
        accessibilityLabel={accessibilityLabel}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        {...scrollProps}
        onLayout={handleLayout}
        onScroll={handleScroll}
        testID={scrollProps.testID ?? 'carousel-scroll'}
      >
        {items.map((item) => (
          <Box
            key={item.key}
            width={width}
            height={itemHeight}
            testID={`carousel-page-${item.key}`}
          >
            {item.content()}
          </Box>
        ))}
      </ScrollView>
      <Box
        alignItems="center"
        {...(absolute
          ? { position: 'absolute', bottom: sizes.size2, left: 0, right: 0 }
          : { marginTop: 'componentLarge' })}
        testID="carousel-pagination"
      >
        <Pagination total={items.length} activeIndex={activePage} />
      </Box>
    </Box>
  );
}
