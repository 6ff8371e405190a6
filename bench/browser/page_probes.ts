// Scripts that run inside the app's page: a per-frame watcher for the moment some texts show
// (and others are gone, or a field and a button can be used), and a ledger of the app's live timers.
import type { ProbeWindow } from './pages';

export type WatchTarget = {
  /** A text that must be visible. */
  present: string;
  /** Texts that must no longer be visible. */
  absent: string[];
  /**
   * When set, the button with exactly this text must be enabled and on top at its centre: the
   * browser's hit test there finds the button (or something inside it), so a tap reaches it.
   */
  buttonOnTop?: string;
  /**
   * When set, the field this selector picks must take typing: enabled, writable and on top at
   * its centre.
   */
  typingField?: string;
};

/** A file the page fetched (the page itself included), from Resource Timing. */
export type FetchedFile = {
  url: string;
  /** Bytes of the body as sent (gzipped where the server gzipped it). */
  transferred: number;
  /** Bytes of the body once decoded. */
  raw: number;
  startedAt: number;
  endedAt: number;
};

/**
 * Checks the page on every animation frame and records, as __benchReadyAt, the time (ms since
 * navigation start) of the first frame in which the target holds. __benchFetched() lists the
 * files fetched so far, the page itself first.
 */
export function watchFrames(target: WatchTarget): void {
  const w = window as ProbeWindow;
  w.__benchReadyAt = undefined;
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  };
  const buttonOnTop = (name: string) =>
    Array.from(document.querySelectorAll('[role="button"]')).some(
      (el) =>
        (el as HTMLElement).innerText.trim() === name &&
        el.getAttribute('aria-disabled') !== 'true' &&
        onTop(el),
    );
  const takesTyping = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLInputElement>(selector)).some(
      (el) => !el.disabled && !el.readOnly && onTop(el),
    );
  const holds = () => {
    const text = document.body ? document.body.innerText : '';
    return (
      text.includes(target.present) &&
      target.absent.every((old) => !text.includes(old)) &&
      (target.buttonOnTop === undefined || buttonOnTop(target.buttonOnTop)) &&
      (target.typingField === undefined || takesTyping(target.typingField))
    );
  };
  const check = () => {
    if (holds()) {
      w.__benchReadyAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  w.__benchFetched = () =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        url: timing.name,
        transferred: timing.encodedBodySize,
        raw: timing.decodedBodySize,
        startedAt: timing.startTime,
        endedAt: timing.responseEnd,
      };
    });
}

/** Records, as __benchWorkerAt, when the page first starts a worker. */
export function recordWorkerStart(): void {
  const w = window as ProbeWindow;
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      w.__benchWorkerAt ??= performance.now();
      super(url, options);
    }
  };
}

/**
 * Records the next tap anywhere in the page: the press as __benchTapAt, and in __benchTapPhases
 * the release, the start of the click's handling (a listener on the window, ahead of React's
 * on the app's root) and, with the render counter installed, the end of every React commit and
 * of its effects from then on.
 */
export function armTap(): void {
  const w = window as ProbeWindow;
  w.__benchTapAt = undefined;
  w.__benchTapPhases = {};
  const phases = w.__benchTapPhases;
  const once = (type: string, capture: boolean, record: () => void) =>
    window.addEventListener(type, record, { capture, once: true });
  once('pointerdown', true, () => (w.__benchTapAt ??= performance.now()));
  once('pointerup', true, () => (phases.releasedAt ??= performance.now()));
  once('click', true, () => (phases.clickStartAt ??= performance.now()));
  w.__benchCommitEnds = [];
}

/**
 * Wraps the timer functions so that every timer the app's bundle creates is kept in a ledger
 * with its kind, delay and the phase (__benchPhase) it was created in, until it fires (a
 * timeout) or is cleared. Timers created by scripts outside the bundle are not recorded.
 */
export function installTimerLedger(bundleMarker: string): void {
  const w = window as ProbeWindow;
  type Entry = { kind: 'timeout' | 'interval'; delay: number; phase: string };
  const live = new Map<unknown, Entry>();
  // The caller's frame is the third (this function and the wrapper come first); a short stack
  // keeps the check from adding a deep stack's formatting to every timer the app creates.
  const fromApp = () => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 4;
    const stack = new Error().stack ?? '';
    Error.stackTraceLimit = limit;
    return stack.includes(bundleMarker);
  };
  const original = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    clearInterval: window.clearInterval.bind(window),
  };
  w.__benchPhase = 'start';
  const wrappedTimeout = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function' || !fromApp()) {
      return original.setTimeout(handler, delay, ...args);
    }
    const id = original.setTimeout(
      (...callArgs: unknown[]) => {
        live.delete(id);
        (handler as (...a: unknown[]) => void)(...callArgs);
      },
      delay,
      ...args,
    );
    live.set(id, { kind: 'timeout', delay: Number(delay ?? 0), phase: w.__benchPhase ?? '' });
    return id;
  };
  const wrappedInterval = (handler: TimerHandler, delay?: number, ...args: unknown[]) => {
    const id = original.setInterval(handler, delay, ...args);
    if (fromApp()) {
      live.set(id, { kind: 'interval', delay: Number(delay ?? 0), phase: w.__benchPhase ?? '' });
    }
    return id;
  };
  const wrappedClear = (id?: number | null) => {
    live.delete(id);
    original.clearTimeout(id ?? undefined);
  };
  window.setTimeout = wrappedTimeout as typeof window.setTimeout;
  window.setInterval = wrappedInterval as typeof window.setInterval;
  window.clearTimeout = wrappedClear as typeof window.clearTimeout;
  window.clearInterval = wrappedClear as typeof window.clearInterval;
  w.__benchLiveTimers = (phase: string) => {
    let intervals = 0;
    let longTimeouts = 0;
    for (const entry of live.values()) {
      if (entry.phase !== phase) continue;
      if (entry.kind === 'interval') intervals += 1;
      else if (entry.delay > 1000) longTimeouts += 1;
    }
    return { intervals, longTimeouts };
  };
  w.__benchPendingTimeouts = (minDelay: number) =>
    [...live.values()].filter((entry) => entry.kind === 'timeout' && entry.delay >= minDelay)
      .length;
}

/**
 * Defines __benchCentreOnScreen(label): where to tap the button with this screen-reader label
 * that lies inside the viewport (its centre; the far edge of a wide overlay), or null. A closed drawer keeps its overlay button off-screen,
 * where Playwright still counts it as visible.
 */
export function installScreenProbe(): void {
  const w = window as ProbeWindow;
  w.__benchCentreOnScreen = (label: string) => {
    for (const el of Array.from(document.querySelectorAll('[role="button"]'))) {
      if (el.getAttribute('aria-label') !== label) continue;
      const r = el.getBoundingClientRect();
      const inside =
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < window.innerWidth &&
        r.top < window.innerHeight;
      if (inside) {
        const right = Math.min(r.right, window.innerWidth);
        const top = Math.max(r.top, 0);
        const y = (top + Math.min(r.bottom, window.innerHeight)) / 2;
        // A wide button is an overlay beside a panel at the reading start: tap its far edge.
        const wide = r.width > window.innerWidth / 2;
        return [wide ? right - 8 : (Math.max(r.left, 0) + right) / 2, y];
      }
    }
    return null;
  };
}

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

/**
 * Stands in for the developer tools' hook that React calls after each commit, and counts the
 * components that ran in the commits from armRenderCount() until the watched frame
 * (__benchReadyAt): a component counts when it was mounted or its fiber did work. A subtree
 * whose children were reused as they were is not walked, as the developer tools do.
 */
export function installRenderCounter(): void {
  const w = window as ProbeWindow;
  // Inside the function, since it runs in the page on its own. React's fiber tags of
  // components (function, class, forwardRef, memo, simple memo) and its flag on a fiber whose
  // component ran in this render.
  const COMPONENT_TAGS = [0, 1, 11, 14, 15];
  const PERFORMED_WORK = 1;
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') return type.name || 'anonymous';
    if (type && typeof type === 'object') {
      const inner = type as { displayName?: string; type?: unknown; render?: unknown };
      return inner.displayName ?? nameOf(inner.type ?? inner.render);
    }
    return String(type);
  };
  // Each rendered component is also counted under the component where its rendering began
  // (one whose parent did not render: a reader of a changed context, say), in __benchRenderRoots.
  const walk = (next: Fiber, prev: Fiber | null, region: string | null) => {
    const counts = w.__benchRenders!;
    const roots = w.__benchRenderRoots!;
    let inRegion = region;
    if (COMPONENT_TAGS.includes(next.tag)) {
      if (prev === null || next.flags & PERFORMED_WORK) {
        const name = nameOf(next.type);
        counts[name] = (counts[name] ?? 0) + 1;
        inRegion ??= name;
        roots[inRegion] = (roots[inRegion] ?? 0) + 1;
      } else {
        inRegion = null;
      }
    }
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling)
      walk(child, child.alternate, inRegion);
  };
  const hook = {
    supportsFiber: true,
    renderers: new Map<number, unknown>(),
    inject: (renderer: unknown) => {
      hook.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      w.__benchCommitEnds?.push(performance.now());
      if (!w.__benchRenders || w.__benchReadyAt !== undefined) return;
      walk(root.current, root.current.alternate, null);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {
      w.__benchCommitEnds?.push(performance.now());
    },
    checkDCE: () => {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', { value: hook });
}

/** Starts counting rendered components afresh (see installRenderCounter). */
export function armRenderCount(): void {
  (window as ProbeWindow).__benchRenders = {};
  (window as ProbeWindow).__benchRenderRoots = {};
}

/** Stops counting: commits after this walk nothing. */
export function disarmRenderCount(): void {
  (window as ProbeWindow).__benchRenders = undefined;
  (window as ProbeWindow).__benchRenderRoots = undefined;
}

/** Records the page's long tasks from its first script on, as [start, duration] pairs. */
export function recordLongTasks(): void {
  const tasks: [number, number][] = [];
  (window as ProbeWindow).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}
