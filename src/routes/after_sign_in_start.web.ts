// In the browser the part after sign-in is a file of its own. Once the first screen is
// interactive it is downloaded at low priority without being run (a prefetch costs the page no
// main-thread time); it is run on the partner's first input, so that neither the first screen
// nor the Submit that leaves the sign-in flow waits for it.
import { afterFirstScreen } from '@/start_up/first_screen';

import { preloadAfterSignIn } from './after_sign_in_loader';

// Metro turns this call into a prefetch of the file that holds the module.
declare function __prefetchImport(path: string): void;

type BundleLoader = (bundlePath: string) => Promise<void>;
type LoaderGlobal = typeof globalThis & { __loadBundleAsync?: BundleLoader };

const FIRST_INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

function addPrefetchLink(bundlePath: string): void {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = new URL(bundlePath, document.baseURI).href;
  document.head.appendChild(link);
}

/**
 * Asks for the file that holds the part after sign-in as a prefetch hint. Metro's prefetch hands
 * the file's address to the runtime's bundle loader, which would add a script and so run it; for
 * this one call the loader is swapped for one that adds a prefetch link instead.
 */
export function prefetchAfterSignIn(): void {
  const runtime = globalThis as LoaderGlobal;
  const loadBundle = runtime.__loadBundleAsync;
  if (!loadBundle || typeof document === 'undefined') return;
  runtime.__loadBundleAsync = (bundlePath) => {
    addPrefetchLink(bundlePath);
    return Promise.resolve();
  };
  try {
    __prefetchImport('./after_sign_in');
  } finally {
    runtime.__loadBundleAsync = loadBundle;
  }
}

function onFirstInput(run: () => void): void {
  const handler = () => {
    for (const type of FIRST_INPUT_EVENTS) document.removeEventListener(type, handler, true);
    run();
  };
  for (const type of FIRST_INPUT_EVENTS) document.addEventListener(type, handler, true);
}

export function startAfterSignIn(): void {
  if (typeof document === 'undefined') return;
  afterFirstScreen(prefetchAfterSignIn);
  onFirstInput(() => void preloadAfterSignIn());
}
