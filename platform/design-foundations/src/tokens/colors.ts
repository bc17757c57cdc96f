/*
 * Builds the two colour tables that the theme merges into its `colors`, reading nearly all values
 * from the palette when the module loads. Changing a palette entry therefore recolours each token
 * that points at it, while the two gradient ends are written out here and stay as they are. The
 * merge in `themeTables` spreads `colorVariants` first and `color` second, and that order decides
 * the shared names: `fontColorSecondary` ends up as `blueGray70`, not `blueGray50`, and
 * `shapeColorBackgroundTertiary` as `blueGray10`, not `blueGray20`. Code that reads
 * `colorVariants` directly gets the older values instead.
 */
import { palette as p } from './palette';

/**
 * `colorVariants`: the palette plus the values that the first generation of semantic tokens
 * had. Those older names are kept so that screens written against them keep drawing; `color`
 * redefines them and wins wherever a name is in both tables.
 */
export const colorVariants = {
  ...p,
  fontColorPrimary: p.blueGray90,
  fontColorSecondary: p.blueGray50,
  shapeColorBackgroundTertiary: p.blueGray20,
} as const;

/** `color`: the semantic colour tokens that components name. */
export const color = {
  // Brand gradient (read from this table by the tag and ribbon).
  orvelleGradientStart: '#FFD25C',
  orvelleGradientEnd: '#FF9E57',

  // Text
  fontColorPrimary: p.blueGray90,
  fontColorSecondary: p.blueGray70,
  fontColorTertiary: p.blueGray50,
  fontColorInverted: p.blueGray00,
  fontColorActionPrimaryEnabled: p.blueGray90,
  fontColorActionPrimaryDisabled: p.blueGray30,
  fontColorActionSecondaryEnabled: p.blueGray90,
  fontColorActionSecondaryDisabled: p.blueGray30,
  fontColorActionTertiaryEnabled: p.blue60,
  fontColorActionTertiaryHover: p.blue80,
  fontColorActionQuiteEnabled: p.blueGray70,
  fontColorActionInvertedEnabled: p.blueGray00,
  fontColorActionOtherPlaceholder: p.blueGray50,
  fontColorBusinessExpress: p.purple60,
  fontColorFeedbackError: p.red60,
  fontColorFeedbackInformative: p.blue60,
  fontColorFeedbackPositive: p.green60,
  fontColorFeedbackWarning: p.orange60,

  // Icons
  iconColorPrimary: p.blueGray90,
  iconColorSecondary: p.blueGray70,
  iconColorTertiary: p.blueGray50,
  iconColorInverted: p.blueGray00,
  iconColorActionPrimaryEnabled: p.blueGray90,
  iconColorActionSecondaryEnabled: p.blueGray90,
  iconColorActionSecondaryDisabled: p.blueGray30,
  iconColorActionTertiaryEnabled: p.blue60,
  iconColorFeedbackError: p.red60,
  iconColorFeedbackPositive: p.green60,
  iconColorFeedbackWarning: p.orange60,
  iconColorFeedbackInformative: p.blue60,

  // Backgrounds
  shapeColorBackgroundPrimary: p.blueGray00,
  shapeColorBackgroundSecondary: p.blueGray05,
  shapeColorBackgroundTertiary: p.blueGray10,
  shapeColorBackgroundSecondaryTransparency: p.transparencyBlueGray50,

  // Strokes
  shapeColorStrokeActionBrandDefaultEnabled: p.saffron50,
  shapeColorStrokeActionPrimaryDefaultEnabled: p.saffron50,
  shapeColorStrokeActionPrimaryDefaultHover: p.saffron60,
  shapeColorStrokeActionPrimaryDefaultPressed: p.saffron70,
  shapeColorStrokeActionPrimaryDefaultDisabled: p.blueGray10,
  shapeColorStrokeActionPrimaryLoudEnabled: p.blueGray90,
  shapeColorStrokeActionPrimaryLoudFocus: p.blue60,
  shapeColorStrokeFeedbackError: p.red60,
  shapeColorStrokeInactivePrimaryDefault: p.blueGray10,
  shapeColorStrokeInactivePrimaryLoud: p.blueGray30,
  shapeColorStrokeInactiveInvertedDefault: p.transparencyWhite20,

  // Surfaces
  shapeColorSurfaceActionBrandedEnabled: p.saffron50,
  shapeColorSurfaceActionBrandedHover: p.saffron60,
  shapeColorSurfaceActionBrandedPressed: p.saffron70,
  shapeColorSurfaceActionDefaultEnabled: p.blueGray00,
  shapeColorSurfaceActionDefaultHover: p.transparencyBlueGray04,
  shapeColorSurfaceActionDefaultPressed: p.transparencyBlueGray08,
  shapeColorSurfaceActionInvertedEnabled: p.blueGray90,
  shapeColorSurfaceActionInvertedHover: p.blueGray70,
  shapeColorSurfaceActionInvertedPressed: p.blueGray50,
  shapeColorSurfaceActionSecondaryDisabled: p.blueGray10,
  shapeColorSurfaceActionBlueGrayDisabled: p.blueGray30,
  shapeColorSurfaceBusinessBrandGraySolid: p.blueGray90,
  shapeColorSurfaceFeedbackErrorLoud: p.red60,
  shapeColorSurfaceFeedbackErrorQuiet: p.red20,
  shapeColorSurfaceFeedbackPositiveLoud: p.green60,
  shapeColorSurfaceFeedbackPositiveQuiet: p.green20,
  shapeColorSurfaceFeedbackWarningLoud: p.orange60,
  shapeColorSurfaceFeedbackWarningQuiet: p.orange20,
  shapeColorSurfaceFeedbackInformativeLoud: p.blue60,
  shapeColorSurfaceFeedbackInformativeQuiet: p.blue20,
  shapeColorSurfaceBusinessExpressQuiet: p.purple20,
  shapeColorSurfaceInactivePrimary: p.blueGray00,
  shapeColorSurfaceInactiveSecondary: p.blueGray05,
  shapeColorSurfaceInactiveTertiary: p.blueGray90,
  shapeColorSurfaceInactiveQuaternary: p.blueGray10,
  shapeColorSurfaceInactivePrimaryTransparency: p.transparencyWhite20,
  shapeColorSurfaceInactiveSecondaryTransparency: p.transparencyBlueGray04,
} as const;

/**
 * The names found in either table, palette names such as `blueGray90` included, because
 * `colorVariants` spreads the palette. A name in both tables, such as `fontColorSecondary`, is a
 * single member of the union, and the type does not say which table's value is meant; in the
 * merged theme it is the one from `color`. The union follows the tables by itself: a new entry
 * widens it, and removing or renaming one makes typed uses of the old name fail to compile. It
 * exists only at compile time, so a name that arrives as a plain string still needs a runtime
 * lookup such as `themeColorOf`.
 */
export type ColorToken = keyof typeof colorVariants | keyof typeof color;
