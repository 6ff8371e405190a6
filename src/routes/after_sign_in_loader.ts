// The one way into the part of the app after sign-in (after_sign_in): loaded once, on demand,
// and known to every view that waits for it. The web build keeps that part in a file of its own
// behind this single `import()`; one boundary, because modules that two lazily loaded files share
// would go into a common file loaded at start-up.
import { useSyncExternalStore } from 'react';

import { logFailure } from '@/utils/log_failure';

export type AfterSignIn = typeof import('./after_sign_in');

let loaded: AfterSignIn | undefined;
let loading: Promise<AfterSignIn> | undefined;
const listeners = new Set<() => void>();

/** Loads the part after sign-in (once; again after a failed load) and runs its modules. */
export function loadAfterSignIn(): Promise<AfterSignIn> {
  loading ??= import('./after_sign_in').then(
    (part) => {
      loaded = part;
      for (const listener of listeners) listener();
      return part;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The part after sign-in when it has been loaded; undefined before. */
export function loadedAfterSignIn(): AfterSignIn | undefined {
  return loaded;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The part after sign-in, once loaded; re-renders when it arrives. */
export function useAfterSignIn(): AfterSignIn | undefined {
  return useSyncExternalStore(subscribe, loadedAfterSignIn, loadedAfterSignIn);
}

/** Loads the part after sign-in, logging a failure as one line. */
export function preloadAfterSignIn(): Promise<AfterSignIn | undefined> {
  return loadAfterSignIn().catch((error: unknown) => {
    logFailure("Loading the app's screens failed", error);
    return undefined;
  });
}
