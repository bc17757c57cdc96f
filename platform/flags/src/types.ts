/** A value a flag can carry: a gate's boolean, or whatever the host overrides it with. */
export type FlagValue =
  boolean | number | string | null | readonly FlagValue[] | { readonly [key: string]: FlagValue };

/** A host override record: flag key to value. */
export type FlagOverrides = Readonly<Record<string, FlagValue>>;

/** A gate's evaluation: off is `false`; an overridden gate carries the host's value as is. */
export interface FlagGate {
  value: FlagValue;
  isLoading: boolean;
}

/** A config's or layer's evaluation: parameters are read with a fallback. */
export interface FlagParameters {
  isLoading: boolean;
  get<T extends FlagValue>(parameter: string, fallback: T): T;
}

/**
 * The evaluator behind the flags context. Its members are hooks: each is called once per
 * accessor call, in render.
 */
export interface FlagEvaluator {
  useGate(key: string): FlagGate;
  useConfig(key: string): FlagParameters;
  useLayer(key: string): FlagParameters;
}

export interface FlagDefinition {
  default: FlagValue;
}

/** The flags an evaluator knows, with their defaults. */
export type FlagRegistry = Readonly<Record<string, FlagDefinition>>;

/** One evaluator with the registry it answers for. */
export interface FlagsConfig {
  evaluator: FlagEvaluator;
  registry: FlagRegistry;
}

/** Development-only flags: local switches that never reach the flag service. */
export interface DevelopmentConfig {
  enabled: boolean;
  flags: Readonly<Record<string, boolean>>;
}

/** A user flags are evaluated for. */
export interface FlagUser {
  id: string;
  attributes?: Readonly<Record<string, string | number | boolean>>;
}
