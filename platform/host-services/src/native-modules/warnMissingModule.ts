const warned = new Set<string>();

/** Warns once per module name, in development builds only. */
export function warnMissingModule(name: string): void {
  if (!__DEV__ || warned.has(name)) {
    return;
  }
  warned.add(name);
  console.warn(
    `Native module "${name}" is not provided by the host: its calls are skipped or fail.`,
  );
}
