export { CommandGrid } from './CommandGrid';
export type { CommandGridProps, CommandTile } from './CommandGrid';
export { CommandColumn } from './CommandColumn';
