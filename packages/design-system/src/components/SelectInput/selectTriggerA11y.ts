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
}

/**
 * The accessibility props of a select's trigger, on phones and on the web: a button that
 * opens a listbox, marked invalid and described by its error line while it has one.
 */
export function selectTriggerA11y({
  expanded,
  disabled,
  label,
  hint,
  listboxId,
  errorId,
  hasError,
}: SelectTriggerA11yInput) {
  return {
    role: 'button',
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
    }),
    disabled,
  } as const;
}
