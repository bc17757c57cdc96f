// The prop functions of the theme tables: each binds one table of `Theme` to the prop named
// after it in the singular (`buttonSizeVariants` → `buttonSizeVariant`). They live apart from the
// tables because they read the theme's shape, which is built from the tables.
import { createVariantFunction } from './createVariantFunction';

/**
 * The first argument must be a key of Theme that ends in "Variants", so a misspelt table does not
 * compile. The second is free text: its match with the table's name is kept by hand. The theme is
 * read when a style is built, not when this module loads.
 */
export const buttonSizeVariantsFunction = createVariantFunction(
  'buttonSizeVariants',
  'buttonSizeVariant',
);
/**
 * Gives the resting fill and border of a button type, with no regard to hover, press or disabled.
 */
export const buttonTypeVariantsFunction = createVariantFunction(
  'buttonTypeVariants',
  'buttonTypeVariant',
);
/**
 * Its rows set the same two properties as the type rows, so a state row describes the whole frame
 * and needs nothing from the type row.
 */
export const buttonStateVariantsFunction = createVariantFunction(
  'buttonStateVariants',
  'buttonStateVariant',
);
/**
 * Sets the label's colour only; the frame has its own functions above, so frame and label can be
 * styled as separate elements.
 */
export const buttonTextTypeVariantsFunction = createVariantFunction(
  'buttonTextTypeVariants',
  'buttonTextTypeVariant',
);
/**
 * Rows may carry more than a colour: the hovered tertiary label is underlined too.
 */
export const buttonTextStateVariantsFunction = createVariantFunction(
  'buttonTextStateVariants',
  'buttonTextStateVariant',
);
/**
 * The rows hold vertical padding and no height, unlike those of `buttonSizeVariant`.
 */
export const buttonInlineSizeVariantsFunction = createVariantFunction(
  'buttonInlineSizeVariants',
  'buttonInlineSizeVariant',
);
/**
 * Takes the inline names (default, inverted, bluegray), not the types of the framed button.
 */
export const buttonInlineTextTypeVariantsFunction = createVariantFunction(
  'buttonInlineTextTypeVariants',
  'buttonInlineTextTypeVariant',
);
export const buttonInlineTextStateVariantsFunction = createVariantFunction(
  'buttonInlineTextStateVariants',
  'buttonInlineTextStateVariant',
);

/**
 * When the prop is not set and the table has no `defaults` row, the function returns an empty
 * style, so it can sit in a component's list without effect.
 */
export const iconButtonSizeVariantsFunction = createVariantFunction(
  'iconButtonSizeVariants',
  'iconButtonSizeVariant',
);
export const iconButtonStateVariantsFunction = createVariantFunction(
  'iconButtonStateVariants',
  'iconButtonStateVariant',
);

export const floatingButtonStateVariantsFunction = createVariantFunction(
  'floatingButtonStateVariants',
  'floatingButtonStateVariant',
);

/**
 * A name that the table lacks makes the styling kit throw, so a value from outside should pass
 * through `withKnownRows` or `resolveRowName` first.
 */
export const snackbarTypeVariantsFunction = createVariantFunction(
  'snackbarTypeVariants',
  'snackbarTypeVariant',
);

/**
 * Two of the row names contain a hyphen, 'quiet-informative' and 'loud-informative', and the prop
 * takes them spelt that way.
 */
export const boxMessageTypeVariantsFunction = createVariantFunction(
  'boxMessageTypeVariants',
  'boxMessageTypeVariant',
);

export const tagSizeVariantsFunction = createVariantFunction('tagSizeVariants', 'tagSizeVariant');
export const tagTypeVariantsFunction = createVariantFunction('tagTypeVariants', 'tagTypeVariant');

export const rowListStateVariantsFunction = createVariantFunction(
  'rowListStateVariants',
  'rowListStateVariant',
);

export const dateCardStateVariantsFunction = createVariantFunction(
  'dateCardStateVariants',
  'dateCardStateVariant',
);

/**
 * The rows mix token names with plain numbers: the dot is 'size2' (8 px) square, while the other
 * two give 16 px directly.
 */
export const badgeSizeVariantsFunction = createVariantFunction(
  'badgeSizeVariants',
  'badgeSizeVariant',
);

/**
 * Background, text and icon colour of a tab come from three tables, so a state that changes all
 * three looks needs a row in each.
 */
export const tabBackgroundVariantsFunction = createVariantFunction(
  'tabBackgroundVariants',
  'tabBackgroundVariant',
);
export const tabTextVariantsFunction = createVariantFunction('tabTextVariants', 'tabTextVariant');
export const tabIconColorVariantsFunction = createVariantFunction(
  'tabIconColorVariants',
  'tabIconColorVariant',
);

/**
 * Split in three like the tab functions: each prop picks from its own table and none of them
 * implies the others.
 */
export const chipBackgroundVariantsFunction = createVariantFunction(
  'chipBackgroundVariants',
  'chipBackgroundVariant',
);
export const chipTextVariantsFunction = createVariantFunction(
  'chipTextVariants',
  'chipTextVariant',
);
export const chipIconColorVariantsFunction = createVariantFunction(
  'chipIconColorVariants',
  'chipIconColorVariant',
);

export const filterPillBackgroundVariantsFunction = createVariantFunction(
  'filterPillBackgroundVariants',
  'filterPillBackgroundVariant',
);
export const filterPillTextVariantsFunction = createVariantFunction(
  'filterPillTextVariants',
  'filterPillTextVariant',
);

export const categoryCardBackgroundVariantsFunction = createVariantFunction(
  'categoryCardBackgroundVariants',
  'categoryCardBackgroundVariant',
);
export const categoryCardTextVariantsFunction = createVariantFunction(
  'categoryCardTextVariants',
  'categoryCardTextVariant',
);

export const octaSizeVariantsFunction = createVariantFunction(
  'octaSizeVariants',
  'octaSizeVariant',
);
export const octaTypeVariantsFunction = createVariantFunction(
  'octaTypeVariants',
  'octaTypeVariant',
);
export const octaStateVariantsFunction = createVariantFunction(
  'octaStateVariants',
  'octaStateVariant',
);

export const stepperSizeVariantsFunction = createVariantFunction(
  'stepperSizeVariants',
  'stepperSizeVariant',
);
export const stepperTypeVariantsFunction = createVariantFunction(
  'stepperTypeVariants',
  'stepperTypeVariant',
);

/**
 * Separate props for three tables, so a row name valid for one is not thereby valid for another.
 */
export const checkboxBackgroundVariantsFunction = createVariantFunction(
  'checkboxBackgroundVariants',
  'checkboxBackgroundVariant',
);
export const checkboxSquareBackgroundVariantsFunction = createVariantFunction(
  'checkboxSquareBackgroundVariants',
  'checkboxSquareBackgroundVariant',
);
export const checkboxSquareBorderVariantsFunction = createVariantFunction(
  'checkboxSquareBorderVariants',
  'checkboxSquareBorderVariant',
);

/**
 * Border, background and error message are looked up independently; setting one prop leaves the
 * other two unset.
 */
export const inputBorderVariantsFunction = createVariantFunction(
  'inputBorderVariants',
  'inputBorderVariant',
);
export const inputBackgroundVariantsFunction = createVariantFunction(
  'inputBackgroundVariants',
  'inputBackgroundVariant',
);
export const inputErrorMessageVariantsFunction = createVariantFunction(
  'inputErrorMessageVariants',
  'inputErrorMessageVariant',
);

export const fieldContainerLabelVariantsFunction = createVariantFunction(
  'fieldContainerLabelVariants',
  'fieldContainerLabelVariant',
);

export const timerStatusVariantsFunction = createVariantFunction(
  'timerStatusVariants',
  'timerStatusVariant',
);
export const timerBackgroundVariantsFunction = createVariantFunction(
  'timerBackgroundVariants',
  'timerBackgroundVariant',
);

export const toggleBackgroundVariantsFunction = createVariantFunction(
  'toggleBackgroundVariants',
  'toggleBackgroundVariant',
);

/**
 * Each row of this table sets `backgroundColor` and nothing else, so size and shape have to come
 * from elsewhere.
 */
export const avatarBackgroundVariantsFunction = createVariantFunction(
  'avatarBackgroundVariants',
  'avatarBackgroundVariant',
);

/** `shadowVariant="downMedium"` */
export const shadowVariantsFunction = createVariantFunction('shadowVariants', 'shadowVariant');
/** `borderVariant="shapeStrokeWidthSmall"` */
export const borderVariantsFunction = createVariantFunction('borderVariants', 'borderVariant');
/** `textVariant="baseMedium"`, for components other than text that take a type style. */
export const textVariantsFunction = createVariantFunction('textVariants', 'textVariant');
