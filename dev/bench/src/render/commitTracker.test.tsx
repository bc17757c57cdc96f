/*
 * Checks the render counter against small trees whose counts can be worked out by hand. Each test
 * starts a watch, mounts a tree inside `act`, and reads the tally; the first two then reset it and
 * update the parent through the shared `bump`. The components cover the ways a fiber can be
 * matched or skipped: plain, memoised, memo around a forward ref, and a context reader under a
 * memoised shell.
 */
import React, {
  Profiler,
  act,
  createContext,
  forwardRef,
  memo,
  useContext,
  useState,
  type ReactNode,
} from 'react';
import { create } from 'react-test-renderer';

import { watchRenders } from './commitTracker';

const Plain = ({ label }: { label: string }) => <>{label}</>;
/**
 * A memo around a plain function is a single fiber carrying the memo type, while the memo around a
 * forward ref below has a separate inner fiber, matched through its parent.
 */
const Memoised = memo(({ label }: { label: string }) => <>{label}</>);
const MemoisedForwardRef = memo(
  forwardRef<unknown, { label: string }>(function Inner({ label }, _ref) {
    return <>{label}</>;
  }),
);
const Theme = createContext('light');
const Reader = () => <>{useContext(Theme)}</>;
// Renders its children only: a memoised shell around a context reader.
const Shell = memo(({ children }: { children?: ReactNode }) => <>{children}</>);

/**
 * Reassigned whenever `Parent` renders, so it drives the most recently rendered one.
 */
let bump: () => void = () => {};

/**
 * Takes a function as children so that every render makes new elements; an unmemoised child then
 * renders again even when its props are equal.
 */
function Parent({ children }: { children: (tick: number) => ReactNode }) {
  const [tick, setTick] = useState(0);
  bump = () => setTick((value) => value + 1);
  return <>{children(tick)}</>;
}

describe('watchRenders', () => {
  const watched = { Plain, Memoised, MemoisedForwardRef, Reader, Shell };

  it('counts every component on mount and tells renders from memo bail-outs on update', () => {
    const watch = watchRenders(watched);
    act(() => {
      create(
        <Parent>
          {() => (
            <>
              <Plain label="a" />
              <Memoised label="b" />
              <MemoisedForwardRef label="c" />
            </>
          )}
        </Parent>,
      );
    });
    expect(watch.read()).toEqual({
      commits: 1,
      // Parent, Plain, the plain memo and the forward ref inside the other memo.
      componentRenders: 4,
      watched: { Plain: 1, Memoised: 1, MemoisedForwardRef: 1, Reader: 0, Shell: 0 },
    });

    watch.reset();
    act(() => bump());
    // `Parent` and `Plain` make the two; both memos see an equal label and bail out.
    expect(watch.read()).toEqual({
      commits: 1,
      componentRenders: 2,
      watched: { Plain: 1, Memoised: 0, MemoisedForwardRef: 0, Reader: 0, Shell: 0 },
    });
    watch.stop();
  });

  it('counts memoised components whose props changed, and readers reached through a bail-out', () => {
    const watch = watchRenders(watched);
    act(() => {
      create(
        <Parent>
          {(tick) => (
            <Theme.Provider value={tick % 2 === 0 ? 'light' : 'dark'}>
              <Memoised label={`b${tick}`} />
              <Shell>{stableReader}</Shell>
            </Theme.Provider>
          )}
        </Parent>,
      );
    });
    watch.reset();
    act(() => bump());
    // The tick goes from 0 to 1, so the label changes from "b0" to "b1" and the theme from light
    // to dark. `Shell` keeps the same child element and bails out, yet the context change still
    // reaches `Reader` below it.
    expect(watch.read().watched).toEqual({
      Plain: 0,
      Memoised: 1,
      MemoisedForwardRef: 0,
      Reader: 1,
      Shell: 0,
    });
    watch.stop();
  });

  it('counts only below the named Profiler, and nothing once stopped', () => {
    const watch = watchRenders(watched, { within: 'list' });
    let root: ReturnType<typeof create> | undefined;
    act(() => {
      root = create(
        <>
          <Plain label="outside" />
          <Profiler id="list" onRender={() => {}}>
            <Plain label="inside" />
          </Profiler>
        </>,
      );
    });
    expect(watch.read()).toMatchObject({ componentRenders: 1, watched: { Plain: 1 } });

    watch.stop();
    // This update does commit, but the listener is gone, so the tally stays at the mount's one
    // commit.
    act(() => root?.update(<Plain label="again" />));
    expect(watch.read()).toMatchObject({ commits: 1, componentRenders: 1 });
  });
});

// Made once, so the shell's children prop stays equal while its parent renders again.
const stableReader = <Reader />;
