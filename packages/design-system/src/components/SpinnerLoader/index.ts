export { SpinnerLoader } from './SpinnerLoader';
export type { SpinnerLoaderProps, SpinnerTone } from './SpinnerLoader';
