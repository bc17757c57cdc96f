export { VStack, BaseVStack } from './VStack';
export type { VStackProps } from './VStack';
