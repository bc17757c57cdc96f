// Token tables
export * from './tokens';
// Component variant tables, and the prop functions that bind them
export * from './variants';
export * from './variantFunctions';
// Interaction state → row-name functions
export * from './state';
// Theme shape, provider and accessor
export * from './theme';
// Builders
export * from './builders';
// Themed primitives
export * from './primitives';
// Overlay pieces: sheet and dialog headers, the dialog root, the snackbar layer
export * from './overlays';
// Component constants: durations, press animations, sizes
export * from './constants';
// The toggle's track and thumb sizes
export * from './constants/toggle';
// Accessors
export * from './hooks';
// Small helpers
export * from './utils';
// Brand artwork
export * from './assets';
// Box message, tooltip and banner looks; the tooltip's bubble geometry
export * from './messages';
export * from './banners';
// Ribbon looks: colours by type and corner radii by position
export * from './ribbon';
// List-row slots and the row's press-state context
export * from './rowList';
// Card sizes and the date card's text colours
export * from './cards';
// The virtual grid's empty state
export * from './virtualGrid';
// Text-field bases, the brand action button and the range field's rules
export * from './inputs';
// Select inputs: option types, the anchored popover's placement, keys, document listeners and box
export * from './select';
// Address search over the Places service: the autocomplete accessor and its replaceable service
export * from './places';
// Multi-select field: sizes, press timing, focus ring, label face and trigger colours
export * from './multiSelect';
