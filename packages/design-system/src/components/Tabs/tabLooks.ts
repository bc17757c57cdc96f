import type { InteractionState, tabBackgroundVariants } from '@platevine/design-foundations';

export type TabBackgroundState = keyof typeof tabBackgroundVariants;

/**
 * Background row of a tab: the press and hover looks are for inactive, enabled tabs only, so
 * the active tab and a disabled one stay on "default" under the pointer.
 */
export function getTabBackgroundState({
  pressed,
  hovered,
  isActive,
  disabled,
}: Pick<InteractionState, 'pressed' | 'hovered' | 'isActive' | 'disabled'>): TabBackgroundState {
  if (disabled || isActive) {
    return 'default';
  }
  if (pressed) {
    return 'pressed';
  }
  return hovered ? 'hovered' : 'default';
}

/** A React key for a tab: its value when that is a text or a number, else its place. */
export function tabKey(value: unknown, index: number): string {
  if (typeof value === 'string' || typeof value === 'number') {
    return `${typeof value}:${String(value)}`;
  }
  return `index:${index}`;
}
