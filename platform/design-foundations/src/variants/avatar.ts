import { pressStateRows, type VariantTable } from './types';

/** Keyed by "avatar" followed by `getAvatarStateName`. */
export const avatarBackgroundVariants = {
  ...pressStateRows('avatar', {
    Enabled: { backgroundColor: 'shapeColorBackgroundPrimary' },
    Hovered: { backgroundColor: 'shapeColorSurfaceInactiveSecondary' },
    Pressed: { backgroundColor: 'shapeColorSurfaceInactiveQuaternary' },
    Disabled: { backgroundColor: 'shapeColorSurfaceActionSecondaryDisabled' },
  }),
} as const satisfies VariantTable;
