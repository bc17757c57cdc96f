export { Timer } from './Timer';
export type { TimerLabelProps, TimerProps, TimerTimeProps } from './Timer';
export {
  formatMillisecondsToTimeString,
  getMillisecondsFromDate,
  getTimeDisplayString,
} from './timeText';
export type { TimerValue } from './timeText';
export { getTimerBackgroundColor, getTimerIconColor, getTimerTextColor } from './timerColors';
