/*
 * Maps a tooltip's mode to the colour tokens and close button type it is drawn with. The getters
 * share one lookup that takes a string, null or undefined and always yields a row, then read a
 * single field of it. Own keys alone count there, so "constructor" does not reach an inherited
 * member.
 */
import type { ColorToken } from '../tokens';
import type { IconButtonType } from '../variants/iconButton';

export type TooltipMode = 'light' | 'dark';

interface TooltipLook {
  textColor: ColorToken;
  iconColor: ColorToken;
  closeButtonTypeVariant: IconButtonType;
  backgroundColor: ColorToken;
}

/**
 * The light row is also the fallback, so it has to stay even if the modes change.
 */
const LOOKS: Record<TooltipMode, TooltipLook> = {
  light: {
    textColor: 'fontColorPrimary',
    iconColor: 'iconColorPrimary',
    closeButtonTypeVariant: 'light',
    backgroundColor: 'shapeColorBackgroundPrimary',
  },
  dark: {
    textColor: 'fontColorInverted',
    iconColor: 'iconColorInverted',
    closeButtonTypeVariant: 'dark',
    backgroundColor: 'shapeColorSurfaceInactiveTertiary',
  },
};

/** Any mode outside the table draws as "light". */
const lookOf = (mode: string | undefined | null) =>
  typeof mode === 'string' && Object.hasOwn(LOOKS, mode) ? LOOKS[mode as TooltipMode] : LOOKS.light;

export const getTextColor = (mode: string | undefined | null): ColorToken => lookOf(mode).textColor;

export const getIconColor = (mode: string | undefined | null): ColorToken => lookOf(mode).iconColor;

export const getCloseButtonTypeVariant = (mode: string | undefined | null): IconButtonType =>
  lookOf(mode).closeButtonTypeVariant;

export const getBackgroundColor = (mode: string | undefined | null): ColorToken =>
  lookOf(mode).backgroundColor;
