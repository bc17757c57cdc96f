export { BoxMessage, BOX_MESSAGE_MIN_WIDTH } from './BoxMessage';
export type { BoxMessageI18n, BoxMessageProps } from './BoxMessage';
