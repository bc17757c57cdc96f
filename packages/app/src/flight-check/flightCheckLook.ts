// The harness's own look: it draws with the runtime's plain views, so its colours and sizes
// live here rather than in the design system's theme.

export const FLIGHT_CHECK_COLORS = {
  accent: '#FF6B35',
  accentTint: '#FFF5EC',
  background: '#FFFFFF',
  title: '#000000',
  stageLine: '#666666',
  subtitle: '#999999',
  muted: '#888888',
  rowSurface: '#F2F2F2',
  hairline: '#E0E0E0',
  onAccent: '#FFFFFF',
  success: '#4CAF50',
  error: '#F44336',
} as const;

export const FLIGHT_CHECK_SPACING = {
  xsmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  xlarge: 24,
} as const;

export const FLIGHT_CHECK_RADII = {
  row: 6,
  control: 8,
} as const;

/** Opacity of a pressable while it is held down. */
export const PRESSED_OPACITY = 0.7;
