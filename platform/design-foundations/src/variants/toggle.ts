import { pressStateRows, type VariantTable } from './types';

/** The track layer over the grey base; keyed by "selected"/"unselected" followed by `getToggleStateName`. */
export const toggleBackgroundVariants = {
  ...pressStateRows('selected', {
    Enabled: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveLoud' },
    Hovered: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveLoud', opacity: 0.9 },
    Pressed: { backgroundColor: 'shapeColorSurfaceFeedbackPositiveLoud', opacity: 0.8 },
    Disabled: { backgroundColor: 'shapeColorSurfaceActionBlueGrayDisabled' },
  }),
  ...pressStateRows('unselected', {
    Enabled: { backgroundColor: 'transparencyBlueGray00' },
    Hovered: { backgroundColor: 'transparencyBlueGray08' },
    Pressed: { backgroundColor: 'transparencyBlueGray10' },
    Disabled: { backgroundColor: 'transparencyBlueGray00' },
  }),
} as const satisfies VariantTable;
