export { PlatevineLogo } from './PlatevineLogo';
export type { PlatevineLogoProps, PlatevineLogoType } from './PlatevineLogo';
