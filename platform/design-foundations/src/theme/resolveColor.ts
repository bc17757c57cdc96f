import type { Theme } from './types';

/** The theme's value of a colour token; nothing when the text names no token. */
export function themeColorOf(theme: Theme, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(theme.colors, name)
    ? theme.colors[name as keyof Theme['colors']]
    : undefined;
}

/** The theme's value of a colour token, or the text itself taken as a raw colour. */
export function resolveColor(theme: Theme, value: string): string;
export function resolveColor(theme: Theme, value: string | undefined): string | undefined;
export function resolveColor(theme: Theme, value: string | undefined): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  return themeColorOf(theme, value) ?? value;
}
