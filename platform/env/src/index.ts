/*
 * Publishes the build's configuration as a frozen shallow copy, leaving buildConfig itself
 * unfrozen.
 */
import { buildConfig } from './config/buildConfig';
import type { EnvConfig } from './types';

export const env: Readonly<EnvConfig> = Object.freeze({ ...buildConfig });

export type { DatadogSettings, EnvConfig } from './types';
