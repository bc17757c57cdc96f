export * from './animation';
export * from './layout';
export * from './spinner';
