export { mapProductQuickViewResponse } from './mapProductQuickViewResponse';
export { BOX_MESSAGE_ICON_MAP, BOX_MESSAGE_TYPE_MAP, TAG_COLOR_MAP } from './lookupTables';
export type {
  ProductQuickViewBoxMessage,
  ProductQuickViewBoxMessageType,
  ProductQuickViewHighlightTag,
  ProductQuickViewMacro,
  ProductQuickViewMappingContext,
  ProductQuickViewModel,
  ProductQuickViewPricing,
  ProductQuickViewTrackingValue,
} from './types';
