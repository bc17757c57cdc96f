export { CommandGrid } from './CommandGrid';
export type { CommandGridProps, CommandTile } from './CommandGrid';
export { CommandColumn } from './CommandColumn';
export { MarkedResult } from './MarkedResult';
export { SectionTitle } from './SectionTitle';
export { showAlert } from './showAlert';
export { sendThenAlert } from './sendThenAlert';
export type { SentTest } from './sendThenAlert';
