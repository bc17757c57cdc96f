import type { IconName, TagType } from '@platevine/design-system';

import type { ProductQuickViewBoxMessageType } from './types';

// Colour keys are exact texts: the same colour in lower-case hex digits matches no row.

/** Highlight-tag background colour to `Tag` type; any other colour is "informative". */
export const TAG_COLOR_MAP: Readonly<Record<string, TagType>> = {
  '#0E031D': 'premium',
  '#006C3D': 'positiveQuiet',
  '#B50000': 'errorQuiet',
  '#3939D8': 'addAndSaveLoud',
  '#5B2BFF': 'addAndSaveLoud',
  '#FFFFFF': 'addAndSaveAlternative',
};

/** Box-message background colour to `BoxMessage` type; any other is "quiet-informative". */
export const BOX_MESSAGE_TYPE_MAP: Readonly<Record<string, ProductQuickViewBoxMessageType>> = {
  '#F3CCCC': 'error',
  '#EBEBFB': 'quiet-informative',
  '#D7D7F7': 'quiet-informative',
  '#FFFFFF': 'quiet-informative',
  '#D0E7DD': 'success',
};

/** Box-message type to its icon; "success" has none. */
export const BOX_MESSAGE_ICON_MAP: Readonly<
  Record<ProductQuickViewBoxMessageType, IconName | undefined>
> = {
  error: 'restricted',
  'loud-informative': 'info',
  'quiet-informative': 'info',
  success: undefined,
  warning: 'alert',
};

const lookUp = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

export const tagTypeForColor = (color: unknown): TagType =>
  lookUp(TAG_COLOR_MAP, color) ?? 'informative';

export const boxMessageTypeForColor = (color: unknown): ProductQuickViewBoxMessageType =>
  lookUp(BOX_MESSAGE_TYPE_MAP, color) ?? 'quiet-informative';
