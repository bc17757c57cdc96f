export { PlatevineLoader } from './PlatevineLoader';
export type { PlatevineLoaderI18n, PlatevineLoaderProps } from './PlatevineLoader';
