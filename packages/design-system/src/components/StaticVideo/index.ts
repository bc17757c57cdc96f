export { StaticVideo } from './StaticVideo';
export type { StaticVideoPlayerProps, StaticVideoProps } from './StaticVideo';
