import React, { useCallback, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import {
  AnimatedVirtualizedList,
  Box,
  HStack,
  VirtualGridEmptyState,
  VirtualizedList,
  calc,
  useMediaSelect,
  useTheme,
  withDefaultTexts,
  type ResponsiveValue,
  type SpacingToken,
} from '@platevine/design-foundations';

import { Text } from '../Text';
import { getCellMaxWidthExpression, getColumnCount, toMediaValues } from './gridLayout';

export interface VirtualGridI18n {
  noMoreResultsLabel: string;
  emptyStateLabel: string;
  emptyStateDescription: string;
}

const DEFAULT_I18N: VirtualGridI18n = {
  noMoreResultsLabel: 'No more results',
  emptyStateLabel: 'No results found',
  emptyStateDescription: 'Try adjusting your search or filters',
};

const DEFAULT_SPACING: SpacingToken = 'componentXlarge';
const DEFAULT_ITEM_SPACING: ResponsiveValue<SpacingToken> = { xs: DEFAULT_SPACING };

export interface VirtualGridItem {
  id: string | number;
}

type ListProps = ComponentProps<typeof VirtualizedList>;

export type VirtualGridProps<Item extends VirtualGridItem> = Omit<
  ListProps,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'ListFooterComponent'
> & {
  items: readonly Item[];
  /** Twelfths of the row one cell spans, plainly or by breakpoint; 12 (one column) by default. */
  columnSpan?: ResponsiveValue<number>;
  renderItem?: (info: ListRenderItemInfo<Item>) => ReactNode;
  /** Called when the list's end is reached, to load more. */
  refetch?: () => void;
  /** Accepted for callers that pass their query state along; the grid does not read it. */
  isLoading?: boolean;
  itemSpacing?: ResponsiveValue<SpacingToken>;
  ListFooterComponent?: ReactElement | null;
  /** Draw the list on the animation runtime, for item layout animations. */
  isAnimated?: boolean;
  i18n?: Partial<VirtualGridI18n>;
};

/** A responsive grid of cards over a virtualised list, with an end-of-list footer and an empty state. */
export function VirtualGrid<Item extends VirtualGridItem>({
  items,
  columnSpan,
  renderItem,
  refetch,
  isLoading: _isLoading,
  itemSpacing = DEFAULT_ITEM_SPACING,
  ListFooterComponent,
  isAnimated = false,
  i18n,
  ...listProps
}: VirtualGridProps<Item>) {
  const theme = useTheme();
  const texts = withDefaultTexts(DEFAULT_I18N, i18n);
  const columns = getColumnCount(useMediaSelect(toMediaValues(columnSpan)) ?? 12);
  const spacing = useMediaSelect(toMediaValues(itemSpacing)) ?? DEFAULT_SPACING;
  const spacingPx = theme.spacing[spacing] ?? 0;
  const maxWidth = calc(getCellMaxWidthExpression(columns, spacingPx), '100%');

  const renderCell = useCallback(
    (info: ListRenderItemInfo<Item>) => (
      <Box
        flex={1}
        marginRight={spacing}
        marginBottom={spacing}
        style={{ maxWidth }}
        testID="virtual-grid-cell"
      >
        {renderItem ? renderItem(info) : null}
      </Box>
    ),
    [renderItem, spacing, maxWidth],
  );
  const keyExtractor = useCallback((item: Item, index: number) => `${item.id}-${index}`, []);

  const footer = ListFooterComponent ?? (
    <HStack justifyContent="center" padding="component2xlarge">
      <Text variant="baseLarge">{texts.noMoreResultsLabel}</Text>
    </HStack>
  );

  // Both lists take the same props; the animated one adds layout animations.
  const List = (isAnimated ? AnimatedVirtualizedList : VirtualizedList) as typeof VirtualizedList;
  return (
    <List
      // A new column count needs a new list: the list cannot change its columns in place.
      key={`grid-${columns}`}
      data={items}
      scrollEnabled
      width="100%"
      renderItem={renderCell as ListProps['renderItem']}
      keyExtractor={keyExtractor as ListProps['keyExtractor']}
      numColumns={columns}
      showsVerticalScrollIndicator={false}
      onEndReached={refetch}
      ListEmptyComponent={
        <VirtualGridEmptyState
          spacing={spacing}
          emptyStateLabel={texts.emptyStateLabel}
          emptyStateDescription={texts.emptyStateDescription}
        />
      }
      ListFooterComponent={footer}
      {...(listProps as Partial<ListProps>)}
    />
  );
}
