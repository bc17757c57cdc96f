/** What a key pressed while an option popover is open asks for. */
export type DropdownKeyOutcome =
  /** Not the popover's key: leave the event alone. */
  | { kind: 'ignore' }
  /** Move the active option. */
  | { kind: 'move'; activeIndex: number }
  /** Choose the active option (when it is shown and enabled), then close. */
  | { kind: 'choose' }
  /** Close without choosing. */
  | { kind: 'dismiss' };

export interface DropdownKeyInput {
  key: string;
  /** Whether the key was typed into a text field (the popover's search field). */
  inTextInput: boolean;
  activeIndex: number;
  optionCount: number;
}

/**
 * The popover's keyboard model. Every outcome but "ignore" means the caller cancels the
 * browser's default action and stops the event. Home, End and Space typed into a text field
 * stay with the field.
 */
export function resolveDropdownKey({
  key,
  inTextInput,
  activeIndex,
  optionCount,
}: DropdownKeyInput): DropdownKeyOutcome {
  const last = optionCount - 1;
  switch (key) {
    case 'Escape':
    case 'Tab':
      return { kind: 'dismiss' };
    case 'ArrowDown':
      return { kind: 'move', activeIndex: activeIndex >= last ? 0 : activeIndex + 1 };
    case 'ArrowUp':
      return { kind: 'move', activeIndex: activeIndex <= 0 ? last : activeIndex - 1 };
    case 'Home':
    case 'End':
      if (inTextInput) return { kind: 'ignore' };
      return { kind: 'move', activeIndex: key === 'Home' ? 0 : last };
    case ' ':
      return inTextInput ? { kind: 'ignore' } : { kind: 'choose' };
    case 'Enter':
      return { kind: 'choose' };
    default:
      return { kind: 'ignore' };
  }
}
