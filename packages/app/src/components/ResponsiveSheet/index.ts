export { ResponsiveSheet } from './ResponsiveSheet';
export type { ResponsiveSheetProps } from './ResponsiveSheet';
