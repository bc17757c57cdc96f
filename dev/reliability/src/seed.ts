// One seed for every property of a run, so that a run can be repeated exactly. The runner
// prints it; `RELIABILITY_SEED=<n> npm run test:reliability` replays a run.
export const DEFAULT_SEED = 20_250_611;

export const SEED_VARIABLE = 'RELIABILITY_SEED';

export function reliabilitySeed(): number {
  const given = process.env[SEED_VARIABLE]?.trim();
  return given && /^-?\d+$/.test(given) && Number.isSafeInteger(Number(given))
    ? Number(given)
    : DEFAULT_SEED;
}
