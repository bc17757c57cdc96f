export { InformativeBlock, _InformativeBlock } from './InformativeBlock';
export type {
  InformativeBlockButtonProps,
  InformativeBlockIconProps,
  InformativeBlockProps,
  InformativeBlockTextProps,
} from './InformativeBlock';
