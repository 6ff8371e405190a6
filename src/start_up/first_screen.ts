// Work that can wait until the first screen is interactive: it is queued at start-up and run,
// one task per idle moment, after the first screen has been drawn, so that none of it delays
// the first frames. Views can ask whether that moment has come (useFirstScreenSettled).
import { useSyncExternalStore } from 'react';

type Task = () => void;

type IdleGlobal = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** An idle task waits at most this long for an idle moment. */
const IDLE_TIMEOUT_MS = 1000;

let shown = false;
let settled = false;
const waiting: Task[] = [];
const listeners = new Set<() => void>();

function whenIdle(task: Task): void {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback) requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 0);
}

/**
 * In a browser, once the page has loaded what its first screen asked for (its picture, fonts):
 * work started earlier would compete with them for the network.
 */
function afterPageLoad(run: Task): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** After the frame being drawn now has been painted. */
function afterNextPaint(run: Task): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
  } else {
    setTimeout(run, 0);
  }
}

/** Runs a task once the first screen is interactive (soon, when it already is). */
export function afterFirstScreen(task: Task): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
}

/** Queues the waiting tasks and, after them, the moment the first screen counts as settled. */
function runWaiting(): void {
  for (const task of waiting.splice(0)) whenIdle(task);
  whenIdle(() => {
    settled = true;
    for (const listener of listeners) listener();
  });
}

/** Told by the app root once its first screen is on the screen; later calls do nothing. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  afterNextPaint(() =>
    afterPageLoad(() =>
      // The picture the load waited for is drawn a frame or two after it: the tasks wait for
      // those frames too, so that nothing they fetch comes before the first screen's last paint.
      afterNextPaint(() => afterNextPaint(runWaiting)),
    ),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isSettled = () => settled;

/** True once the first screen has been interactive for an idle moment; re-renders then. */
export function useFirstScreenSettled(): boolean {
  return useSyncExternalStore(subscribe, isSettled, isSettled);
}
