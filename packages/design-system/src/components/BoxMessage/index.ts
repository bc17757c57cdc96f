export { BoxMessage } from './BoxMessage';
export type { BoxMessageI18n, BoxMessageProps } from './BoxMessage';
