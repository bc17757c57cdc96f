// The screen backend's wire records. Answers are never parsed with them: they give
// the shapes callers may read and the shapes of request bodies.
export * from './buildingBlocks';
export * from './chefs';
export * from './quickView';
export * from './menu';
export * from './cart';
export * from './home';
export * from './orders';
export * from './user';
