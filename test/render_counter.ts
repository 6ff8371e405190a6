// Counts the components React runs in its commits, through the developer tools' hook that React
// calls after each commit (as the benchmark's browser figure counts them). React's renderer
// looks for the hook when it loads, so a suite imports this file first, for its effect, before
// anything that loads the testing library or React Native.

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type DevToolsHook = Record<string, unknown>;

// React's fiber tags of components (function, class, forwardRef, memo, simple memo) and its flag
// on a fiber whose component ran in this render.
const COMPONENT_TAGS = [0, 1, 11, 14, 15];
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name || 'anonymous';
  if (type && typeof type === 'object') {
    const inner = type as { displayName?: string; type?: unknown; render?: unknown };
    return inner.displayName ?? nameOf(inner.type ?? inner.render);
  }
  return String(type);
}

let counts: Map<string, number> | undefined;
let injected = false;

/** A component counts when it was mounted or did work; a subtree reused as it was is not walked. */
function walk(next: Fiber, prev: Fiber | null) {
  if (COMPONENT_TAGS.includes(next.tag) && (prev === null || next.flags & PERFORMED_WORK)) {
    const name = nameOf(next.type);
    counts!.set(name, (counts!.get(name) ?? 0) + 1);
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
}

const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
// jest-expo puts a disabled stand-in there; React skips a disabled hook.
Object.assign((global.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {}), {
  isDisabled: false,
  supportsFiber: true,
  inject: () => {
    injected = true;
    return 1;
  },
  checkDCE: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    if (counts) walk(root.current, root.current.alternate);
  },
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
});

export type RenderCount = { total: number; byComponent: Map<string, number> };

/** The components rendered in the commits while `action` runs (and what it awaits). */
export async function countRenders(action: () => Promise<void> | void): Promise<RenderCount> {
  if (!injected) throw new Error('React loaded before the render counter: import it first');
  counts = new Map();
  try {
    await action();
    const byComponent = counts;
    return { total: [...byComponent.values()].reduce((sum, n) => sum + n, 0), byComponent };
  } finally {
    counts = undefined;
  }
}
