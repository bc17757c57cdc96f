import type { TagSize, TagType, TextVariantName, ThemeColor } from '@platevine/design-foundations';

export const DEFAULT_TAG_SIZE: TagSize = 'tagSizeXsmall';
export const DEFAULT_TAG_TYPE: TagType = 'informative';
/** What a responsive size takes when no breakpoint of it applies. */
export const UNRESOLVED_TAG_SIZE: TagSize = 'tagSizeMedium';

/** Text style and line height of the label at each size. */
export const TAG_TEXT: Record<TagSize, { variant: TextVariantName; lineHeight: number }> = {
  tagSizeXsmall: { variant: 'utilitiesSmallthin', lineHeight: 20 },
  tagSizeSmall: { variant: 'utilitiesMediumthin', lineHeight: 24 },
  tagSizeMedium: { variant: 'utilitiesMediumheavy', lineHeight: 28 },
};

/** Colour of the label and icon of each type. */
export const TAG_COLOR: Record<TagType, ThemeColor> = {
  positiveQuiet: 'fontColorFeedbackPositive',
  positiveLoud: 'fontColorInverted',
  warningQuiet: 'fontColorFeedbackWarning',
  warningLoud: 'fontColorInverted',
  errorQuiet: 'fontColorFeedbackError',
  errorLoud: 'fontColorInverted',
  informative: 'fontColorSecondary',
  addAndSaveQuiet: 'fontColorFeedbackInformative',
  addAndSaveLoud: 'fontColorInverted',
  addAndSaveAlternative: 'fontColorFeedbackInformative',
  express: 'fontColorBusinessExpress',
  premium: 'fontColorInverted',
  orvelle: 'fontColorPrimary',
};

/** True when `label` holds a character outside the basic multilingual plane (most emoji). */
export function hasAstralCharacter(label: string): boolean {
  for (let i = 0; i < label.length; i += 1) {
    const unit = label.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      return true;
    }
  }
  return false;
}
