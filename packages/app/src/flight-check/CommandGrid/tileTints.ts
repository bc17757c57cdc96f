// Tile tints by kind of test, so a glance tells events, screen views, errors and the crash apart.
export const TILE_TINTS = {
  plain: '#F2F2F2',
  event: '#E3F2FD',
  screenView: '#F3E5F5',
  combined: '#E8F5E9',
  error: '#FFEBEE',
  crash: '#FFF3E0',
} as const;

export type TileTint = keyof typeof TILE_TINTS;
