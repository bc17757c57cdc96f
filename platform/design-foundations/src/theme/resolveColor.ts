import type { Theme } from './types';

/** The theme's value of a colour token, or the text itself taken as a raw colour. */
export function resolveColor(theme: Theme, value: string): string;
export function resolveColor(theme: Theme, value: string | undefined): string | undefined;
export function resolveColor(theme: Theme, value: string | undefined): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(theme.colors, value)
    ? theme.colors[value as keyof Theme['colors']]
    : value;
}
