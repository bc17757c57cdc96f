/*
 * Checks four stages through the real router under Jest's fake clock. Two show their result on the
 * first draw; the other two must stay in testing for exactly one second, with their buttons
 * hidden. The tests move time by hand, so they can stop one millisecond before the change and
 * count the timers a closed stage leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advanceTime, renderFlightCheck } from '../../testing/renderFlightCheck';

// The fake clock has to be in place before a stage is drawn, or its timer would run on real time
// and advanceTime could not reach it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('stages that show their demonstration at once', () => {
  it.each([
    ['Stage4', 'Lottie working!'],
    ['Stage5', 'ScrollView working!'],
  ])('%s shows %p with Back and Next Stage from the start', async (route, result) => {
    await renderFlightCheck(route, result);
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next Stage')).toBeOnTheScreen();
    // The tick belongs to a finished test; these stages have no test phase, so none may appear.
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('stage 4 plays the looping brand animation', async () => {
    await renderFlightCheck('Stage4', 'Lottie working!');
    expect(screen.getByTestId('lottie')).toHaveProp('loop', true);
    expect(screen.getByTestId('lottie')).toHaveProp('autoPlay', true);
  });

  it('stage 5 holds 200 rows, the last numbered 200', async () => {
    await renderFlightCheck('Stage5', 'ScrollView working!');
    // The anchored pattern matches only whole row labels, so other text on the screen cannot add
    // to the count of 200.
    const rows = screen.getAllByText(/^Item \d+$/);
    expect(rows).toHaveLength(200);
    expect(rows[0]).toHaveTextContent('Item 1');
    expect(rows[199]).toHaveTextContent('Item 200');
  });
});

describe('stages that turn to working after a second', () => {
  it.each([
    ['Stage6', 'Context Providers'],
    ['Stage7', 'Design System'],
  ])('%s tests %p for 1000 ms with its buttons hidden', async (route, subject) => {
    await renderFlightCheck(route, `Testing ${subject}...`);
    expect(screen.queryByText('Next Stage')).toBeNull();

    // 999 ms and then 1 ms pin the change to exactly 1000 ms: a shorter delay fails the first
    // check, a longer one the next.
    await advanceTime(999);
    expect(screen.queryByText('Next Stage')).toBeNull();
    await advanceTime(1);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(screen.getByText(`${subject} working!`)).toBeOnTheScreen();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next Stage')).toBeOnTheScreen();
  });

  it.each([
    [6, 'Context Providers'],
    [7, 'Design System'],
  ])(
    'stage %i closed by the back gesture within the second leaves no timer, and waits afresh when opened again',
    async (stage, subject) => {
      const before = `Stage ${stage - 1}/12`;
      await renderFlightCheck(`Stage${stage - 1}`, before);
      // Lets the previous stage finish first. Stage 6 shows Next Stage only after its own second,
      // and its timer must be gone before the baseline count is taken.
      await advanceTime(1000);
      const settledTimers = jest.getTimerCount();

      fireEvent.press(screen.getByText('Next Stage'));
      await screen.findByText(`Testing ${subject}...`);
      await advanceTime(500);
      // The system's back gesture reaches the stack as the top screen's dismissal.
      const screens = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
      // The last screen in the tree is the top of the stack, the one a back gesture closes.
      fireEvent(screens[screens.length - 1], 'dismissed', { nativeEvent: { dismissCount: 1 } });
      // Moves no time, but lets the pending navigation updates settle.
      await advanceTime(0);
      expect(screen.queryByText(`Testing ${subject}...`)).toBeNull();
      // A timer left running by the closed stage would make this count higher than the baseline.
      expect(jest.getTimerCount()).toBe(settledTimers);

      fireEvent.press(screen.getByText('Next Stage'));
      await screen.findByText(`Testing ${subject}...`);
      // The first visit used up 500 ms. Had that carried over, the stage would be done 500 ms into
      // this visit; still testing at 999 ms proves a full new wait.
      await advanceTime(999);
      expect(screen.getByText(`Testing ${subject}...`)).toBeOnTheScreen();
    },
  );

  it('stage 7 adds Restart, which opens stage 1', async () => {
    await renderFlightCheck('Stage7', 'Testing Design System...');
    // Restart is hidden until the one-second test has ended.
    await advanceTime(1000);
    fireEvent.press(screen.getByText('Restart'));
    expect(await screen.findByText('Stage 1/12')).toBeOnTheScreen();
  });
});
