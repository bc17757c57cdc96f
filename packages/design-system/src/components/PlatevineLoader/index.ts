export { PlatevineLoader } from './PlatevineLoader';
export type { PlatevineLoaderProps } from './PlatevineLoader';
