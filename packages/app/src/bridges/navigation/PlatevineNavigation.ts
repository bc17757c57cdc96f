import { invokeHostMethod, lookupNativeModule } from '@platevine/host-services';

import type { HostDestination, NativeTab } from '../types';

export const NAVIGATION_MODULE_NAME = 'PlatevineNavigation';

/** The host's navigation module. */
export interface NativeNavigationModule {
  readonly referrer?: unknown;
  readonly tabs?: unknown;
  back(): void;
  popTo(destination: HostDestination, second?: unknown): void;
  setBottomNavigationHidden(hidden: boolean, second: boolean): void;
}

let heldModule: NativeNavigationModule | null = null;

/** The host's navigation module, looked up on first use and then kept for the process. */
export function getPlatevineNavigation(): NativeNavigationModule | null {
  if (heldModule == null) {
    heldModule = lookupNativeModule<NativeNavigationModule>(NAVIGATION_MODULE_NAME);
  }
  return heldModule;
}

const NO_TABS: readonly NativeTab[] = Object.freeze([]);

const warnedReads = new Set<string>();

/**
 * One property of the host module, or undefined when there is no module or its getter throws: a
 * host fault must not break the screen that draws the value.
 */
function readHostProperty(property: 'referrer' | 'tabs'): unknown {
  try {
    return getPlatevineNavigation()?.[property];
  } catch {
    if (__DEV__ && !warnedReads.has(property)) {
      warnedReads.add(property);
      console.warn(`${NAVIGATION_MODULE_NAME}.${property} could not be read; it counts as absent.`);
    }
    return undefined;
  }
}

function invoke(method: keyof NativeNavigationModule, ...args: unknown[]): void {
  invokeHostMethod(getPlatevineNavigation(), NAVIGATION_MODULE_NAME, method, ...args);
}

/**
 * The bridge's handle on the host's navigation. Every member reaches the native module at the
 * moment of use; with no module the reads give nothing and the calls do nothing.
 */
export const PlatevineNavigation = {
  /** What opened the module, as the host names it; null when the host tells nothing. */
  get referrer(): string | null {
    const referrer = readHostProperty('referrer');
    return typeof referrer === 'string' ? referrer : null;
  },

  /** The host's bottom tabs as the host holds them now; empty until it has filled them. */
  get tabs(): readonly NativeTab[] {
    const tabs = readHostProperty('tabs');
    return Array.isArray(tabs) ? (tabs as NativeTab[]) : NO_TABS;
  },

  /** Leaves the module: the host closes its screen and goes back. */
  back(): void {
    invoke('back');
  },

  /** Opens the host screen the destination names; the second argument goes through as given. */
  popTo(destination: HostDestination, second?: unknown): void {
    if (second === undefined) {
      invoke('popTo', destination);
    } else {
      invoke('popTo', destination, second);
    }
  },

  /** Hides (true) or shows (false) the host's bottom navigation. */
  setBottomNavigationHidden(hidden: boolean, second: boolean = true): void {
    invoke('setBottomNavigationHidden', hidden, second);
  },
};
