import type { ViewStyle } from 'react-native';

import { borderRadiusVariants, type ColorToken } from '../tokens';

/** Label colour of each ribbon type. */
export const TEXT_COLOR = {
  addAndSave: 'fontColorInverted',
  express: 'fontColorBusinessExpress',
  premium: 'fontColorInverted',
  positive: 'fontColorInverted',
  warning: 'fontColorFeedbackWarning',
  orvelle: 'fontColorPrimary',
} as const satisfies Record<string, ColorToken>;

/** Background colour of each ribbon type; "orvelle" is painted with the brand gradient instead. */
export const BACKGROUND_COLOR = {
  addAndSave: 'shapeColorSurfaceFeedbackInformativeLoud',
  express: 'shapeColorSurfaceBusinessExpressQuiet',
  premium: 'shapeColorSurfaceBusinessBrandGraySolid',
  positive: 'shapeColorSurfaceFeedbackPositiveLoud',
  warning: 'shapeColorSurfaceFeedbackWarningQuiet',
  orvelle: 'transparencyWhite00',
} as const satisfies Record<keyof typeof TEXT_COLOR, ColorToken>;

export type RibbonType = keyof typeof TEXT_COLOR;

export const DEFAULT_RIBBON_TYPE: RibbonType = 'addAndSave';

/**
 * Where a ribbon sits on the card it belongs to: along the top or bottom edge (the card's
 * corners on that side are rounded), on its own (all four rounded) or inside (square).
 */
export type RibbonPosition = 'top' | 'bottom' | 'standalone' | 'inset';

type CornerRadii = Pick<
  ViewStyle,
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

const RIBBON_RADIUS = borderRadiusVariants.medium;

const CORNER_RADII: Record<RibbonPosition, CornerRadii> = {
  top: { borderTopLeftRadius: RIBBON_RADIUS, borderTopRightRadius: RIBBON_RADIUS },
  bottom: { borderBottomLeftRadius: RIBBON_RADIUS, borderBottomRightRadius: RIBBON_RADIUS },
  standalone: {
    borderTopLeftRadius: RIBBON_RADIUS,
    borderTopRightRadius: RIBBON_RADIUS,
    borderBottomLeftRadius: RIBBON_RADIUS,
    borderBottomRightRadius: RIBBON_RADIUS,
  },
  inset: {},
};

/** The corner radii of a ribbon at `position`; square corners for a position it does not know. */
export function getBorderRadius(position: RibbonPosition | undefined): CornerRadii {
  return position !== undefined && Object.hasOwn(CORNER_RADII, position)
    ? CORNER_RADII[position]
    : CORNER_RADII.inset;
}

/** `type` when it names a ribbon type, otherwise the default type. */
export function resolveRibbonType(type: string | undefined): RibbonType {
  return type !== undefined && Object.hasOwn(TEXT_COLOR, type)
    ? (type as RibbonType)
    : DEFAULT_RIBBON_TYPE;
}
