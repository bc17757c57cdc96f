/*
 * Turns a box message's type into the colour tokens and the button type it is drawn with. Each
 * getter takes a loose string, null or undefined, settles it through resolveBoxMessageType and
 * reads one field of the resulting row, so callers need not check the type first. Nothing is kept
 * between calls.
 */
import type { ColorToken } from '../tokens';
import type { BoxMessageType } from '../variants/boxMessage';
import { boxMessageTypeVariants } from '../variants/boxMessage';
import type { ButtonType } from '../variants/button';

interface BoxMessageLook {
  titleColor: ColorToken;
  iconColor: ColorToken;
  primaryActionButtonType: ButtonType;
}

/**
 * Typed as a Record, so a new member of BoxMessageType does not compile until it has a row here.
 */
const LOOKS: Record<BoxMessageType, BoxMessageLook> = {
  error: {
    titleColor: 'fontColorFeedbackError',
    iconColor: 'iconColorFeedbackError',
    primaryActionButtonType: 'primaryInverted',
  },
  'quiet-informative': {
    titleColor: 'fontColorPrimary',
    iconColor: 'iconColorPrimary',
    primaryActionButtonType: 'secondaryStroked',
  },
  'loud-informative': {
    titleColor: 'fontColorFeedbackInformative',
    iconColor: 'iconColorFeedbackInformative',
    primaryActionButtonType: 'primaryInverted',
  },
  success: {
    titleColor: 'fontColorFeedbackPositive',
    iconColor: 'iconColorFeedbackPositive',
    primaryActionButtonType: 'primaryInverted',
  },
  warning: {
    titleColor: 'fontColorFeedbackWarning',
    iconColor: 'iconColorFeedbackWarning',
    primaryActionButtonType: 'primary',
  },
};

/** The look a box message takes when its type is not one of the table's rows. */
export const DEFAULT_BOX_MESSAGE_TYPE: BoxMessageType = 'quiet-informative';

/** The given type when the table has a row for it, else the quiet default. */
export function resolveBoxMessageType(type: string | undefined | null): BoxMessageType {
  // Only own keys count, so "toString" gets the default rather than an inherited member. The test
  // is on boxMessageTypeVariants but the row comes from LOOKS, so the two need the same keys.
  return typeof type === 'string' && Object.hasOwn(boxMessageTypeVariants, type)
    ? (type as BoxMessageType)
    : DEFAULT_BOX_MESSAGE_TYPE;
}

const lookOf = (type: string | undefined | null) => LOOKS[resolveBoxMessageType(type)];

export const getTitleColor = (type: string | undefined | null): ColorToken =>
  lookOf(type).titleColor;

export const getIconColor = (type: string | undefined | null): ColorToken => lookOf(type).iconColor;

export const getPrimaryActionButtonType = (type: string | undefined | null): ButtonType =>
  lookOf(type).primaryActionButtonType;
