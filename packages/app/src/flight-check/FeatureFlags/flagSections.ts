import type { FeatureFlagKey } from '../../flags';

export interface FlagSections {
  overridden: FeatureFlagKey[];
  others: FeatureFlagKey[];
}

/** Splits the keys into those the host overrides (whatever the value) and the rest, in order. */
export function splitByOverride(
  keys: readonly FeatureFlagKey[],
  overrides: object | null | undefined,
): FlagSections {
  const record = overrides ?? {};
  const overridden: FeatureFlagKey[] = [];
  const others: FeatureFlagKey[] = [];
  for (const key of keys) {
    (Object.prototype.hasOwnProperty.call(record, key) ? overridden : others).push(key);
  }
  return { overridden, others };
}
