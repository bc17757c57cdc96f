export { PlatevineLogo, LOGO_COLOR } from './PlatevineLogo';
export type { PlatevineLogoProps, PlatevineLogoType } from './PlatevineLogo';
