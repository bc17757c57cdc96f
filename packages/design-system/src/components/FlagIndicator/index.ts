export { FlagIndicator } from './FlagIndicator';
export type { FlagIndicatorProps } from './FlagIndicator';
