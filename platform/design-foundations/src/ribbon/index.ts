export {
  BACKGROUND_COLOR,
  DEFAULT_RIBBON_TYPE,
  TEXT_COLOR,
  getBorderRadius,
  resolveRibbonType,
} from './ribbonLooks';
export type { RibbonPosition, RibbonType } from './ribbonLooks';
