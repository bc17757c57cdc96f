import type { BreakpointName, Breakpoints, ResponsiveValue } from '../theme/types';

const BREAKPOINT_NAMES: Record<BreakpointName, true> = {
  xs: true,
  sm: true,
  md: true,
  lg: true,
  xl: true,
  xxl: true,
} satisfies Record<keyof Breakpoints, true>;

/** `value` when it names a row of `table`, else `fallback`. */
export function resolveRowName<Name extends string>(
  table: Record<Name, unknown>,
  value: unknown,
  fallback: Name,
): Name {
  return typeof value === 'string' && Object.hasOwn(table, value) ? (value as Name) : fallback;
}

/**
 * A variant prop with every row name that `table` lacks left out, so that an odd value coming
 * from outside never reaches the styling kit (which throws on an unknown row). A plain name
 * stays or goes; a record by breakpoint keeps the entries of known breakpoints and rows.
 */
export function withKnownRows<Name extends string>(
  table: Record<Name, unknown>,
  value: ResponsiveValue<Name> | undefined,
): ResponsiveValue<Name> | undefined {
  if (typeof value === 'string') {
    return Object.hasOwn(table, value) ? value : undefined;
  }
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const kept: Partial<Record<BreakpointName, Name>> = {};
  (Object.keys(value) as BreakpointName[]).forEach((breakpoint) => {
    const name = value[breakpoint];
    if (
      Object.hasOwn(BREAKPOINT_NAMES, breakpoint) &&
      typeof name === 'string' &&
      Object.hasOwn(table, name)
    ) {
      kept[breakpoint] = name;
    }
  });
  return kept;
}
