// Token tables
export * from './tokens';
// Component variant tables and their prop functions
export * from './variants';
// Interaction state → row-name functions
export * from './state';
// Theme shape, provider and accessor
export * from './theme';
// Builders
export * from './builders';
// Themed primitives
export * from './primitives';
