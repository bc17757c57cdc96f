export { Text } from './Text';
export type { TextProps } from './Text';
export type { TextTag } from './textRoles';
