/*
 * Sizes an icon button and colours it by type and press state, using two independent tables.
 */
import { pressStateRows, type VariantTable } from './types';

/**
 * Width and height use the same size token in each row, which keeps the button square.
 */
export const iconButtonSizeVariants = {
  small: { width: 'size6', height: 'size6' },
  medium: { width: 'size8', height: 'size8' },
  large: { width: 'size10', height: 'size10' },
} as const satisfies VariantTable;

/**
 * Taken from the table's keys, so a new size row extends this union by itself.
 */
export type IconButtonSize = keyof typeof iconButtonSizeVariants;
/**
 * "light" sits on light surfaces, "dark" on dark ones (snackbars, photos), "on-content" over a
 * screen's own content (header slots), where only pressing tints it.
 */
export type IconButtonType = 'light' | 'dark' | 'on-content';

/**
 * Keys join the type and the state unchanged, hyphen included: "on-content" with `Pressed` gives
 * "on-contentPressed". Disabled rows keep the enabled fill and drop `opacity` to 0.4, which fades
 * the icon along with the background.
 */
export const iconButtonStateVariants = {
  ...pressStateRows('light', {
    Enabled: { backgroundColor: 'transparencyBlueGray00', opacity: 1 },
    Hovered: { backgroundColor: 'transparencyBlueGray04', opacity: 1 },
    Pressed: { backgroundColor: 'transparencyBlueGray08', opacity: 1 },
    Disabled: { backgroundColor: 'transparencyBlueGray00', opacity: 0.4 },
  }),
  ...pressStateRows('dark', {
    Enabled: { backgroundColor: 'transparencyWhite00', opacity: 1 },
    Hovered: { backgroundColor: 'transparencyWhite10', opacity: 1 },
    Pressed: { backgroundColor: 'transparencyWhite20', opacity: 1 },
    Disabled: { backgroundColor: 'transparencyWhite00', opacity: 0.4 },
  }),
  ...pressStateRows('on-content', {
    Enabled: { backgroundColor: 'transparencyBlueGray00', opacity: 1 },
    Hovered: { backgroundColor: 'transparencyBlueGray04', opacity: 1 },
    Pressed: { backgroundColor: 'transparencyBlueGray10', opacity: 1 },
    Disabled: { backgroundColor: 'transparencyBlueGray00', opacity: 0.4 },
  }),
} as const satisfies VariantTable;
