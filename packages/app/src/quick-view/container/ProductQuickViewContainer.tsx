import React from 'react';

import { ProductQuickViewSheet } from '../sheet';
import type { ProductQuickViewContainerProps } from './types';
import { useProductQuickView } from './useProductQuickView';

/**
 * The meal quick view for one product: loads it, shows it in the sheet and keeps its cart
 * quantity. Without a cart id it draws nothing and closes.
 */
export function ProductQuickViewContainer(
  props: ProductQuickViewContainerProps,
): React.JSX.Element | null {
  const sheet = useProductQuickView(props);
  return sheet ? <ProductQuickViewSheet {...sheet} /> : null;
}
