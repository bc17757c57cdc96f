import type { Theme } from './types';

let registered: Theme | undefined;

/**
 * The theme that `ThemeProvider` gives when it is mounted without one. The design system
 * registers its theme here when its theme module loads.
 */
export function registerDefaultTheme(theme: Theme): void {
  registered = theme;
}

export function getDefaultTheme(): Theme | undefined {
  return registered;
}
