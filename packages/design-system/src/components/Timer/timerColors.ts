import type { ThemeColor, TimerBackground, TimerStatus } from '@platevine/design-foundations';

/** A status or background name, including ones the tables do not know. */
type Name<Known extends string> = Known | (string & {});

interface TimerLook {
  text: ThemeColor;
  icon: ThemeColor;
  /** The pill's background on "coloured"; elsewhere the background row decides. */
  colouredPill: ThemeColor;
}

const DEFAULT_LOOK: TimerLook = {
  text: 'fontColorPrimary',
  icon: 'iconColorPrimary',
  colouredPill: 'shapeColorSurfaceInactiveQuaternary',
};

function lookOf(status: Name<TimerStatus>, background: Name<TimerBackground>): TimerLook {
  if (status === 'ending' && background === 'coloured') {
    return {
      text: 'fontColorInverted',
      icon: 'iconColorInverted',
      colouredPill: 'shapeColorSurfaceFeedbackErrorLoud',
    };
  }
  if (status === 'ended') {
    return {
      text: 'fontColorTertiary',
      icon: 'iconColorTertiary',
      colouredPill: 'shapeColorSurfaceInactiveQuaternary',
    };
  }
  if (status === 'urgent') {
    return {
      text: 'fontColorFeedbackWarning',
      icon: 'iconColorFeedbackWarning',
      colouredPill: 'shapeColorSurfaceFeedbackWarningQuiet',
    };
  }
  return DEFAULT_LOOK;
}

/** Text colour token of a timer in `status` on `background`. */
export function getTimerTextColor(
  status: Name<TimerStatus>,
  background: Name<TimerBackground>,
): ThemeColor {
  return lookOf(status, background).text;
}

/** Icon colour token of a timer in `status` on `background`. */
export function getTimerIconColor(
  status: Name<TimerStatus>,
  background: Name<TimerBackground>,
): ThemeColor {
  return lookOf(status, background).icon;
}

/** Pill background token of a timer; nothing unless the background is "coloured". */
export function getTimerBackgroundColor(
  status: Name<TimerStatus>,
  background: Name<TimerBackground>,
): ThemeColor | undefined {
  return background === 'coloured' ? lookOf(status, background).colouredPill : undefined;
}
