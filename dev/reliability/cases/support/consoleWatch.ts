// Collects what the code under test writes to the console as errors and warnings, leaving out
// the bottom-sheet library's known noise under the test renderer.
import { SHEET_LIBRARY_NOISE } from '@platevine/design-system/src/testing';

export interface ConsoleWatch {
  /** Every error and warning so far, as text. */
  readonly messages: string[];
  /** Every message of any level so far, as text: for looking for a value in the output. */
  readonly everything: string[];
  clear(): void;
  restore(): void;
}

const LEVELS = ['error', 'warn', 'log', 'info', 'debug'] as const;

export function watchConsole(options: { allow?: readonly RegExp[] } = {}): ConsoleWatch {
  const allowed = [...SHEET_LIBRARY_NOISE, ...(options.allow ?? [])];
  const messages: string[] = [];
  const everything: string[] = [];
  const spies = LEVELS.map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args
        .map((arg) => (arg instanceof Error ? `${arg.message}\n${arg.stack ?? ''}` : String(arg)))
        .join(' ');
      everything.push(text);
      if ((level === 'error' || level === 'warn') && !allowed.some((re) => re.test(text))) {
        messages.push(`${level}: ${text.split('\n')[0]}`);
      }
    }),
  );
  return {
    messages,
    everything,
    clear: () => {
      messages.length = 0;
      everything.length = 0;
    },
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
