import type { VariantTable } from './types';

/** The label above a field; keyed by `getInputVariant`. */
export const fieldContainerLabelVariants = {
  default: { color: 'fontColorPrimary' },
  hovered: { color: 'fontColorPrimary' },
  pressed: { color: 'fontColorPrimary' },
  focused: { color: 'fontColorPrimary' },
  error: { color: 'fontColorFeedbackError' },
  errorFocused: { color: 'fontColorFeedbackError' },
  readOnly: { color: 'fontColorSecondary' },
  disabled: { color: 'fontColorActionSecondaryDisabled' },
} as const satisfies VariantTable;
