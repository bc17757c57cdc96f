const PRODUCT_DETAIL_LINK = 'platevine://menu-by/detail';

/**
 * The host's full product detail: the date (when known) first, then the inventory id. Both
 * come from the host's launch props and are encoded, so neither can add to the query.
 */
export function productDetailDeepLink(inventoryId: string, date: string | undefined): string {
  const parts = [`inventoryId=${encodeURIComponent(inventoryId)}`];
  if (date !== undefined && date !== '') {
    parts.unshift(`date=${encodeURIComponent(date)}`);
  }
  return `${PRODUCT_DETAIL_LINK}?${parts.join('&')}`;
}
