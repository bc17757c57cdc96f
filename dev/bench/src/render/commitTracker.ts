// Counts which components rendered in each commit, the way React's developer tools tell
// renders from bail-outs: React reports every commit to a global hook, and a component that
// ran in that commit carries the "performed work" flag on its fiber. The hook has to be in
// place before a renderer loads (a Jest setup file installs it).

/** The few fiber fields read here; React's fiber has many more. */
interface Fiber {
  tag: number;
  flags: number;
  elementType: unknown;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

type CommitListener = (root: FiberRoot) => void;

interface DevtoolsHook {
  supportsFiber: true;
  renderers: Map<number, unknown>;
  inject: (internals: unknown) => number;
  onCommitFiberRoot: (rendererId: number, root: FiberRoot) => void;
  onCommitFiberUnmount: () => void;
  onPostCommitFiberRoot: () => void;
  /** Our own: everyone to tell about a commit. */
  commitListeners: Set<CommitListener>;
}

const HOOK_KEY = '__REACT_DEVTOOLS_GLOBAL_HOOK__';

// Fiber tags of the components that run user code.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const PROFILER = 12;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);
// React sets this flag on a fiber whose component ran, and leaves it off on a bail-out.
const PERFORMED_WORK = 1;

type HookHolder = { [HOOK_KEY]?: DevtoolsHook };

function currentHook(): DevtoolsHook | undefined {
  const hook = (globalThis as HookHolder)[HOOK_KEY];
  return hook && hook.commitListeners instanceof Set ? hook : undefined;
}

/** Puts the commit hook in place; call it before React's renderer is first loaded. */
export function installDevtoolsHook(): void {
  if (currentHook()) {
    return;
  }
  const renderers = new Map<number, unknown>();
  const commitListeners = new Set<CommitListener>();
  const hook: DevtoolsHook = {
    supportsFiber: true,
    renderers,
    commitListeners,
    inject: (internals) => {
      const id = renderers.size + 1;
      renderers.set(id, internals);
      return id;
    },
    onCommitFiberRoot: (_rendererId, root) => {
      commitListeners.forEach((listener) => listener(root));
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
  (globalThis as HookHolder)[HOOK_KEY] = hook;
}

/** Renders seen since the last reset. */
export interface RenderTally {
  commits: number;
  /** Every function, class and forward-ref component that ran. */
  componentRenders: number;
  /** Runs of each watched component, by the name it was watched under. */
  watched: Record<string, number>;
}

export interface RenderWatch {
  read: () => RenderTally;
  reset: () => void;
  stop: () => void;
}

const didRender = (fiber: Fiber): boolean =>
  // A fiber's flags are a bit set.
  // eslint-disable-next-line no-bitwise
  fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;

// A component wrapped in `memo` shows as the memo itself when it is a plain function, and
// otherwise as an inner fiber below the memo's own.
function isFiberOf(fiber: Fiber, component: unknown): boolean {
  if (fiber.tag === MEMO_COMPONENT) {
    return false;
  }
  if (fiber.elementType === component) {
    return true;
  }
  const parent = fiber.return;
  return parent !== null && parent.tag === MEMO_COMPONENT && parent.elementType === component;
}

const isProfilerNamed = (fiber: Fiber, id: string): boolean =>
  fiber.tag === PROFILER && (fiber.memoizedProps as { id?: unknown } | null)?.id === id;

export interface WatchOptions {
  /** Count only below the `Profiler` of this id; everywhere when absent. */
  within?: string;
}

/**
 * Counts renders from now on: of every component, and of each component in `watched`
 * (a name → the component as exported). Only subtrees React worked on in a commit are
 * walked, since a subtree it left alone did not render.
 */
export function watchRenders(
  watched: Readonly<Record<string, unknown>>,
  { within }: WatchOptions = {},
): RenderWatch {
  const hook = currentHook();
  if (!hook) {
    throw new Error('The commit hook is not installed: load the commit tracker before React.');
  }
  if (hook.renderers.size === 0) {
    throw new Error('No renderer reported to the commit hook: install it before loading React.');
  }
  const entries = Object.entries(watched);
  const emptyTally = (): RenderTally => ({
    commits: 0,
    componentRenders: 0,
    watched: Object.fromEntries(entries.map(([name]) => [name, 0])),
  });
  let tally = emptyTally();

  const visit = (fiber: Fiber, counting: boolean) => {
    if (counting && didRender(fiber) && COMPONENT_TAGS.has(fiber.tag)) {
      tally.componentRenders += 1;
      for (const [name, component] of entries) {
        if (isFiberOf(fiber, component)) {
          tally.watched[name] += 1;
        }
      }
    }
    const previous = fiber.alternate;
    if (previous === null || fiber.child !== previous.child) {
      const countChildren = counting || (within !== undefined && isProfilerNamed(fiber, within));
      for (let child = fiber.child; child !== null; child = child.sibling) {
        visit(child, countChildren);
      }
    }
  };

  const onCommit: CommitListener = (root) => {
    tally.commits += 1;
    visit(root.current, within === undefined);
  };
  hook.commitListeners.add(onCommit);

  return {
    read: () => ({ ...tally, watched: { ...tally.watched } }),
    reset: () => {
      tally = emptyTally();
    },
    stop: () => {
      hook.commitListeners.delete(onCommit);
    },
  };
}
