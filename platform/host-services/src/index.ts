export * from './analytics';
export * from './app-runtime';
export * from './data-sync';
export * from './errors';
export * from './native-modules';
export * from './observability';
export * from './view-lifecycle';
