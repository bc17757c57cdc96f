/*
 * Guards the contract between the token tables and the components that name their rows in plain
 * strings. Each table is compared with a hand-kept list of names, so removing or renaming a row
 * that is on a list fails here rather than when a component is drawn. Two further tests cover what
 * the lists cannot: which table the gradient colours come from, and whether the colour names
 * inside the shadow rows exist.
 */
import {
  borderRadiusVariants,
  borderVariants,
  color,
  colorVariants,
  iconSizeVariants,
  shadowVariants,
  sizeVariants,
  spacingVariants,
  textVariants,
} from '.';

// The token names that the module's components use; the tables may hold more.
const COLOURS =
  'blue20 blueGray00 blueGray05 blueGray10 blueGray30 blueGray50 blueGray90 green90 red90 lightBrand00 lightBrand90 orvelleGradientStart orvelleGradientEnd fontColorActionInvertedEnabled fontColorActionOtherPlaceholder fontColorActionPrimaryDisabled fontColorActionPrimaryEnabled fontColorActionQuiteEnabled fontColorActionSecondaryDisabled fontColorActionSecondaryEnabled fontColorActionTertiaryEnabled fontColorBusinessExpress fontColorFeedbackError fontColorFeedbackInformative fontColorFeedbackPositive fontColorFeedbackWarning fontColorInverted fontColorPrimary fontColorSecondary fontColorTertiary iconColorActionPrimaryEnabled iconColorActionSecondaryDisabled iconColorActionSecondaryEnabled iconColorActionTertiaryEnabled iconColorFeedbackError iconColorFeedbackPositive iconColorFeedbackWarning iconColorInverted iconColorPrimary iconColorSecondary iconColorTertiary shapeColorBackgroundPrimary shapeColorBackgroundSecondaryTransparency shapeColorBackgroundTertiary shapeColorStrokeActionBrandDefaultEnabled shapeColorStrokeActionPrimaryDefaultDisabled shapeColorStrokeActionPrimaryDefaultEnabled shapeColorStrokeActionPrimaryDefaultHover shapeColorStrokeActionPrimaryDefaultPressed shapeColorStrokeActionPrimaryLoudEnabled shapeColorStrokeActionPrimaryLoudFocus shapeColorStrokeFeedbackError shapeColorStrokeInactiveInvertedDefault shapeColorStrokeInactivePrimaryDefault shapeColorStrokeInactivePrimaryLoud shapeColorSurfaceActionBlueGrayDisabled shapeColorSurfaceActionBrandedEnabled shapeColorSurfaceActionBrandedHover shapeColorSurfaceActionBrandedPressed shapeColorSurfaceActionDefaultHover shapeColorSurfaceActionDefaultPressed shapeColorSurfaceActionSecondaryDisabled shapeColorSurfaceBusinessBrandGraySolid shapeColorSurfaceFeedbackErrorLoud shapeColorSurfaceFeedbackErrorQuiet shapeColorSurfaceFeedbackPositiveLoud shapeColorSurfaceFeedbackWarningQuiet shapeColorSurfaceInactivePrimary shapeColorSurfaceInactivePrimaryTransparency shapeColorSurfaceInactiveQuaternary shapeColorSurfaceInactiveSecondary shapeColorSurfaceInactiveSecondaryTransparency shapeColorSurfaceInactiveTertiary transparencyBlueGray00 transparencyBlueGray04 transparencyBlueGray08 transparencyBlueGray10 transparencyBlueGray50 transparencyWhite00 transparencyWhite10'.split(
    ' ',
  );

// The lists run one way: a table may hold names that no list mentions, but a listed name must be
// in its table. A component that starts to use another token needs it added to the list to be
// covered.
describe('token tables', () => {
  // Each row is a title, a table and the names it must hold. The tables differ in shape, so they
  // are typed as plain `object`; just their keys matter here.
  it.each<[string, object, string[]]>([
    ['colours', { ...colorVariants, ...color }, COLOURS],
    [
      'spacing',
      spacingVariants,
      'componentNone componentXsmall componentSmall componentMedium componentLarge componentXlarge component2xlarge component3xlarge component4xlarge layoutXsmall layoutSmall layoutMedium layoutLarge layoutXlarge'.split(
        ' ',
      ),
    ],
    ['radii', borderRadiusVariants, '2xsmall xsmall small medium default 2xlarge full'.split(' ')],
    [
      'sizes',
      sizeVariants,
      'size2 size3 size6 size7 size8 size9 size10 size12 size16 size49 full'.split(' '),
    ],
    [
      'text styles',
      textVariants,
      'titleSmall titleMedium titleLarge displayXsmall displaySmall displayLarge highlightSmall highlightMedium highlightLarge baseXsmall baseSmall baseMedium baseLarge utilitiesXsmallthin utilitiesSmallthin utilitiesSmallheavy utilitiesMediumthin utilitiesMediumheavy'.split(
        ' ',
      ),
    ],
    ['shadows', shadowVariants, 'upXsmall downXsmall downSmall downMedium downLarge'.split(' ')],
    [
      'stroke widths',
      borderVariants,
      'shapeStrokeWidthNone shapeStrokeWidthSmall shapeStrokeWidthMedium'.split(' '),
    ],
    [
      'icon sizes',
      iconSizeVariants,
      'iconSizeXsmall iconSizeSmall iconSizeMedium iconSizeLarge iconSizeXlarge'.split(' '),
    ],
  ])('%s hold every name the components use', (_name, table, names) => {
    // Comparing the missing names with an empty list, rather than testing name by name, makes a
    // failure print all the missing names of that table at once.
    expect(names.filter((name) => !(name in table))).toEqual([]);
  });

  // The colour list above is checked against both tables merged, so it would still pass if these
  // two names were in `colorVariants` alone. This test reads `color` directly.
  it('read the two gradient colours from the semantic table itself', () => {
    // The value must be a hex text: an rgba() text fails, and so does a missing entry.
    expect(color.orvelleGradientStart).toMatch(/^#/);
    expect(color.orvelleGradientEnd).toMatch(/^#/);
  });

  // A shadow row holds a token name such as 'blueGray90', not a colour value, so a renamed colour
  // would leave it pointing at nothing.
  it('name shadow colours that exist', () => {
    const colours = { ...colorVariants, ...color };
    // Stops at the first row whose colour is unknown.
    Object.values(shadowVariants).forEach((row) => expect(row.shadowColor in colours).toBe(true));
  });
});
