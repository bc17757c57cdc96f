import { env } from '@platevine/env';

export type FlagTier = 'production' | 'qa';

/** "production" only for the production build variant; every other build evaluates as "qa". */
export function flagTierFor(variant: string | null | undefined): FlagTier {
  return variant === 'production' ? 'production' : 'qa';
}

/** The tier of this build, fixed when the module loads. */
export const FLAG_TIER: FlagTier = flagTierFor(env.variant);
