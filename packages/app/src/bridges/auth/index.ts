export { PlatevineAuth } from './PlatevineAuth';
export { useNativeAuth } from './useNativeAuth';
export type { NativeAuthResult, UseNativeAuthOptions } from './useNativeAuth';
