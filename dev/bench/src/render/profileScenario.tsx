// Renders a list of components under React's Profiler with the test renderer, and reports for
// each phase how many commits and component renders one run took and how long the profiled
// subtree took to render. Counts are deterministic; durations vary by machine.
import React, {
  Profiler,
  act,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type ReactNode,
  type Ref,
} from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import type { RenderPhase, RenderSuite } from '../report/results';
import { distribution } from '../timing/measure';
import { watchRenders, type RenderTally } from './commitTracker';

export interface RenderScenario {
  name: string;
  note?: string;
  /** The components to count renders of, by the name to report them under. */
  watched: Readonly<Record<string, unknown>>;
  /** Providers around the list; they render once, outside the profiled subtree. */
  Wrapper: ComponentType<{ children?: ReactNode }>;
  /**
   * The list. `generation` goes up each time the phase that changes props runs; the list
   * should give each item props that differ from the last generation's.
   */
  renderList: (generation: number) => ReactNode;
}

export interface ScenarioRuns {
  mounts: number;
  updates: number;
}

interface ScenarioHandle {
  /** Renders the parent again, the list with new props when `newProps`. */
  rerender: (newProps: boolean) => void;
}

const PROFILER_ID = 'bench-scenario';

function ScenarioParent({
  renderList,
  onRender,
  handle,
}: {
  renderList: RenderScenario['renderList'];
  onRender: ProfilerOnRenderCallback;
  handle: Ref<ScenarioHandle>;
}) {
  const [state, setState] = useState({ renders: 0, generation: 0 });
  useImperativeHandle(
    handle,
    () => ({
      rerender: (newProps) =>
        setState((previous) => ({
          renders: previous.renders + 1,
          generation: previous.generation + (newProps ? 1 : 0),
        })),
    }),
    [],
  );
  return (
    <Profiler id={PROFILER_ID} onRender={onRender}>
      {renderList(state.generation)}
    </Profiler>
  );
}

interface RunRecord {
  tally: RenderTally;
  durationMs: number;
}

function phaseOf(phase: string, records: readonly RunRecord[]): RenderPhase {
  // Counts are the same on every run; the first one stands for all, the rest are checked.
  const first = records[0].tally;
  const steady = records.every(
    ({ tally }) =>
      tally.commits === first.commits &&
      tally.componentRenders === first.componentRenders &&
      Object.keys(first.watched).every((name) => tally.watched[name] === first.watched[name]),
  );
  return {
    phase: steady ? phase : `${phase} (counts varied between runs)`,
    runs: records.length,
    commits: first.commits,
    componentRenders: first.componentRenders,
    watched: first.watched,
    actualDurationMs: distribution(records.map((record) => record.durationMs)),
  };
}

/** Mounts, re-renders with equal props and re-renders with new props, `runs` times each. */
export function profileScenario(scenario: RenderScenario, runs: ScenarioRuns): RenderSuite {
  const { Wrapper, renderList } = scenario;
  const watch = watchRenders(scenario.watched, { within: PROFILER_ID });
  let durationMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    durationMs += actualDuration;
  };
  const handle: { current: ScenarioHandle | null } = { current: null };
  const tree = (
    <Wrapper>
      <ScenarioParent renderList={renderList} onRender={onRender} handle={handle} />
    </Wrapper>
  );
  const record = (step: () => void): RunRecord => {
    watch.reset();
    durationMs = 0;
    act(step);
    return { tally: watch.read(), durationMs };
  };

  try {
    // A first mount loads and warms every module the list uses; it is not counted.
    let renderer: ReactTestRenderer | undefined;
    act(() => {
      renderer = create(tree);
    });
    act(() => renderer?.unmount());

    const mounts: RunRecord[] = [];
    for (let run = 0; run < runs.mounts; run += 1) {
      mounts.push(
        record(() => {
          renderer = create(tree);
        }),
      );
      act(() => renderer?.unmount());
    }

    act(() => {
      renderer = create(tree);
    });
    const rerender = (newProps: boolean) => () => handle.current?.rerender(newProps);
    const equal = Array.from({ length: runs.updates }, () => record(rerender(false)));
    const changed = Array.from({ length: runs.updates }, () => record(rerender(true)));
    act(() => renderer?.unmount());

    return {
      kind: 'render',
      name: scenario.name,
      runner: 'jest',
      note: scenario.note,
      phases: [
        phaseOf('mount', mounts),
        phaseOf('parent re-render, equal props', equal),
        phaseOf('parent re-render, new props', changed),
      ],
    };
  } finally {
    watch.stop();
  }
}
