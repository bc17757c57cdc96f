export { useSetButtonType } from './useSetButtonType';
export type { ButtonElementType } from './useSetButtonType';
export { useRowName } from './useRowName';
export { useSvgId } from './useSvgId';
