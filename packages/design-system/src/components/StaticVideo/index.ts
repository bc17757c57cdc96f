export { StaticVideo } from './StaticVideo';
export type { StaticVideoPlayerProps, StaticVideoProps } from './StaticVideo';
export { useStaticVideoContext } from './StaticVideoContext';
export type { StaticVideoContextValue } from './StaticVideoContext';
