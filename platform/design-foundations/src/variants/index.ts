/*
 * Collects the component tables into one object and re-exports the modules that define them.
 * Shorthand properties make each key the table's own export name, and those names end in
 * "Variants", the pattern `createVariantFunction` requires of a theme key. A new table in an
 * existing module is exported through `export *` at once, but joins the object only when it is
 * also imported and listed here. Exported names must be unique across these modules, since two
 * `export *` lines supplying the same name clash; unexported constants such as `frame` may repeat.
 */
import {
  buttonInlineSizeVariants,
  buttonInlineTextStateVariants,
  buttonInlineTextTypeVariants,
  buttonSizeVariants,
  buttonStateVariants,
  buttonTextStateVariants,
  buttonTextTypeVariants,
  buttonTypeVariants,
} from './button';
import { iconButtonSizeVariants, iconButtonStateVariants } from './iconButton';
import { floatingButtonStateVariants } from './floatingButton';
import { snackbarTypeVariants } from './snackbar';
import { boxMessageTypeVariants } from './boxMessage';
import { tagSizeVariants, tagTypeVariants } from './tag';
import { rowListStateVariants } from './rowList';
import { dateCardStateVariants } from './dateCard';
import { badgeSizeVariants } from './badge';
import { tabBackgroundVariants, tabIconColorVariants, tabTextVariants } from './tab';
import { chipBackgroundVariants, chipIconColorVariants, chipTextVariants } from './chip';
import { filterPillBackgroundVariants, filterPillTextVariants } from './filterPill';
import { categoryCardBackgroundVariants, categoryCardTextVariants } from './categoryCard';
import { octaSizeVariants, octaStateVariants, octaTypeVariants } from './octa';
import { stepperSizeVariants, stepperTypeVariants } from './stepper';
import {
  checkboxBackgroundVariants,
  checkboxSquareBackgroundVariants,
  checkboxSquareBorderVariants,
} from './checkbox';
import { inputBackgroundVariants, inputBorderVariants, inputErrorMessageVariants } from './input';
import { fieldContainerLabelVariants } from './fieldContainer';
import { timerBackgroundVariants, timerStatusVariants } from './timer';
import { toggleBackgroundVariants } from './toggle';
import { avatarBackgroundVariants } from './avatar';

/** The 44 component variant tables, in theme order. */
export const componentVariantTables = {
  buttonSizeVariants,
  buttonTypeVariants,
  buttonStateVariants,
  buttonTextTypeVariants,
  buttonTextStateVariants,
  buttonInlineSizeVariants,
  buttonInlineTextTypeVariants,
  buttonInlineTextStateVariants,
  iconButtonSizeVariants,
  iconButtonStateVariants,
  floatingButtonStateVariants,
  snackbarTypeVariants,
  boxMessageTypeVariants,
  tagSizeVariants,
  tagTypeVariants,
  rowListStateVariants,
  dateCardStateVariants,
  badgeSizeVariants,
  tabBackgroundVariants,
  tabTextVariants,
  tabIconColorVariants,
  chipBackgroundVariants,
  chipTextVariants,
  chipIconColorVariants,
  filterPillBackgroundVariants,
  filterPillTextVariants,
  categoryCardBackgroundVariants,
  categoryCardTextVariants,
  octaSizeVariants,
  octaTypeVariants,
  octaStateVariants,
  stepperSizeVariants,
  stepperTypeVariants,
  checkboxBackgroundVariants,
  checkboxSquareBackgroundVariants,
  checkboxSquareBorderVariants,
  inputBorderVariants,
  inputBackgroundVariants,
  inputErrorMessageVariants,
  fieldContainerLabelVariants,
  timerStatusVariants,
  timerBackgroundVariants,
  toggleBackgroundVariants,
  avatarBackgroundVariants,
} as const;

/**
 * Derived from the object, so adding or removing a table updates it. The tables use `as const
 * satisfies`, which checks the rows without widening them, so exact row names survive: the keys of
 * `tagSizeVariants` remain "tagSizeXsmall", "tagSizeSmall" and "tagSizeMedium". Annotating the
 * object or a table as a plain `VariantTable` record would turn those names into `string`, and a
 * misspelt variant would no longer be a type error.
 */
export type ComponentVariantTables = typeof componentVariantTables;

export * from './button';
export * from './iconButton';
export * from './floatingButton';
export * from './snackbar';
export * from './boxMessage';
export * from './tag';
export * from './rowList';
export * from './dateCard';
export * from './badge';
export * from './tab';
export * from './chip';
export * from './filterPill';
export * from './categoryCard';
export * from './octa';
export * from './stepper';
export * from './checkbox';
export * from './input';
export * from './fieldContainer';
export * from './timer';
export * from './toggle';
export * from './avatar';
export { pressStateRows } from './types';
export type { VariantRow, VariantTable } from './types';
