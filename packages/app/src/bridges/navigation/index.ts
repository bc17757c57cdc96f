export { PlatevineNavigation } from './PlatevineNavigation';
export { useNativeNavigation } from './useNativeNavigation';
