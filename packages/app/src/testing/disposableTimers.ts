/**
 * Fake timers that still follow the clock, dropped when the file ends. Snackbars expire on
 * timers that nothing cancels; without this Jest would wait for them after the last test.
 */
export function withDisposableTimers(): void {
  beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
