import { TRIGGER_ROLE } from './triggerPlatform';
import { webAria } from './webAria';

export interface SelectTriggerA11yInput {
  expanded: boolean;
  disabled: boolean;
  /** What a screen reader calls the trigger. */
  label: string;
  hint: string;
  /** The listbox's element id, named while open. */
  listboxId: string;
  /** The error line's element id, named while there is an error. */
  errorId: string;
  hasError: boolean;
  /** The element id of the option the keyboard is on, while focus stays on the trigger. */
  activeDescendant?: string;
}

/**
 * The accessibility props of a select's trigger: a button that opens a listbox on phones, a
 * combobox on the web (see `TRIGGER_ROLE`), marked invalid and described by its error line while
 * it has one.
 */
export function selectTriggerA11y({
  expanded,
  disabled,
  label,
  hint,
  listboxId,
  errorId,
  hasError,
  activeDescendant,
}: SelectTriggerA11yInput) {
  return {
    role: TRIGGER_ROLE,
    accessibilityRole: 'button',
    accessibilityState: { expanded, disabled },
    accessibilityLabel: label,
    accessibilityHint: hint,
    'aria-expanded': expanded,
    ...webAria({
      'aria-haspopup': 'listbox',
      'aria-controls': expanded ? listboxId : undefined,
      'aria-invalid': hasError ? 'true' : undefined,
      'aria-describedby': hasError ? errorId : undefined,
      'aria-activedescendant': expanded ? activeDescendant : undefined,
    }),
    disabled,
  } as const;
}
