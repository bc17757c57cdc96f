import * as boxMessageLooks from './boxMessageLooks';
import * as tooltipLooks from './tooltipLooks';

/** Per-type and per-mode look functions, grouped as both components name them alike. */
export { boxMessageLooks, tooltipLooks };
export { resolveBoxMessageType, DEFAULT_BOX_MESSAGE_TYPE } from './boxMessageLooks';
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
