import { writeRecord } from '../../src/caseRecord';

/** The first line of what a failed case threw, as its observed text. */
export function describeFailure(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  // Jest's matcher messages carry colour codes and a blank first line.
  // eslint-disable-next-line no-control-regex
  const plain = text.replace(/\u001b\[[0-9;]*m/g, '');
  return (
    plain
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .slice(0, 3)
      .join(' ') || 'failed without a message'
  );
}

/** The error with a stack of a few frames: a stack overflow's own stack fills the log. */
function shortened(error: unknown, description: string): Error {
  const short = new Error(description);
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1, 6) : [];
  short.stack = [description, ...frames].join('\n');
  return short;
}

/**
 * One case of the table: `run` checks the behaviour (throwing on a fault) and gives back what it
 * saw. The record is written either way, so a failed case still says what happened.
 */
export function reliabilityCase(
  name: string,
  expected: string,
  run: () => string | Promise<string>,
  timeoutMs?: number,
): void {
  it(
    name,
    async () => {
      const fullName = expect.getState().currentTestName ?? name;
      let observed: string;
      try {
        observed = await run();
      } catch (error) {
        const description = describeFailure(error);
        writeRecord({ name: fullName, expected, observed: description });
        throw shortened(error, description);
      }
      writeRecord({ name: fullName, expected, observed });
    },
    timeoutMs,
  );
}
