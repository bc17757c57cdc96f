export * from './animation';
export * from './layout';
export * from './spinner';
export * from './pagination';
export * from './avatar';
export * from './stepper';
export * from './pressableSurface';
