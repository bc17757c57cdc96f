import type { DevelopmentConfig, FlagRegistry } from '../types';

/** The registry that goes with an app's own evaluator; apps list their keys in their own. */
export const flagsRegistry: FlagRegistry = Object.freeze({});

/** Development switches are off everywhere until a developer turns one on here locally. */
export const developmentConfig: DevelopmentConfig = Object.freeze({
  enabled: __DEV__,
  flags: Object.freeze({}),
});
