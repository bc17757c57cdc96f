export * as boxMessageLooks from './boxMessageLooks';
export { resolveBoxMessageType, DEFAULT_BOX_MESSAGE_TYPE } from './boxMessageLooks';
export * as tooltipLooks from './tooltipLooks';
export type { TooltipMode } from './tooltipLooks';
export {
  SHADOW_MARGIN,
  TOOLTIP_CORNER_RADIUS,
  TOOLTIP_INDICATOR_BASE,
  TOOLTIP_INDICATOR_DEPTH,
  TOOLTIP_INDICATOR_POSITIONS,
  TOOLTIP_MAX_WIDTH,
  TOOLTIP_MIN_WIDTH,
  buildShapePath,
  buildSvgXml,
  getGeometry,
  parseColor,
} from './tooltipShape';
export type {
  ParsedColor,
  TooltipGeometry,
  TooltipIndicatorPosition,
  TooltipShadow,
  TooltipSvgInput,
} from './tooltipShape';
