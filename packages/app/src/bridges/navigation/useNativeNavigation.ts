import type { HostDestination, NativeTab } from '../types';
import { PlatevineNavigation } from './PlatevineNavigation';

export interface NativeNavigationResult {
  back: () => void;
  popTo: (destination: HostDestination, second?: unknown) => void;
  setBottomNavigationHidden: (hidden: boolean, second?: boolean) => void;
  referrer: string | null;
  tabs: readonly NativeTab[];
}

const { back, popTo, setBottomNavigationHidden } = PlatevineNavigation;

/**
 * The host's navigation operations (the same functions on every call, safe as dependencies)
 * with `referrer` and `tabs` as the host holds them at this call.
 */
export function useNativeNavigation(): NativeNavigationResult {
  return {
    referrer: PlatevineNavigation.referrer,
    tabs: PlatevineNavigation.tabs,
    back,
    popTo,
    setBottomNavigationHidden,
  };
}
