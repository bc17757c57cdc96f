export { Tooltip } from './Tooltip';
export type { TooltipI18n, TooltipProps } from './Tooltip';
