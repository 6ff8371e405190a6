// Page helpers shared by the browser figures: a fresh phone-sized context (Google's servers
// refused, as offline), the moment a watched state first held, and the sign-in target.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { messages as en } from '@/generated/intl/messages_en';

import type { WatchTarget } from './page_probes';

export const VIEWPORT = { width: 390, height: 844 };

export type ProbeWindow = Window & {
  __benchReadyAt?: number;
  __benchTapAt?: number;
  __benchTapPhases?: { releasedAt?: number; clickStartAt?: number };
  /** When React finished each commit and each commit's effects since armTap(). */
  __benchCommitEnds?: number[];
  __benchWorkerAt?: number;
  __benchResources?: string[];
  /** Components rendered since armRenderCount(), by name. */
  __benchRenders?: Record<string, number>;
  /** The same, counted under the component where each rendering began. */
  __benchRenderRoots?: Record<string, number>;
  __benchPhase?: string;
  __benchLiveTimers?: (phase: string) => { intervals: number; longTimeouts: number };
  __benchPendingTimeouts?: (minDelay: number) => number;
  __benchCentreOnScreen?: (label: string) => [number, number] | null;
};

/** The sign-in screen is interactive: its first text shows and Continue can be pressed. */
export const SIGN_IN_EN: WatchTarget = {
  present: en.continueUsingPhone,
  absent: [],
  enabledButton: en.continueText,
};

export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  return context;
}

/** The time (ms since navigation start) of the first frame in which the watched state held. */
export async function readyAt(page: Page, timeout = 60_000): Promise<number> {
  await page.waitForFunction(() => (window as ProbeWindow).__benchReadyAt !== undefined, null, {
    timeout,
  });
  return page.evaluate(() => (window as ProbeWindow).__benchReadyAt!);
}

/**
 * Waits until a screen that has just been left is off the page: the browser stack keeps it,
 * hidden, until the first frame without it has been drawn.
 */
export async function afterScreenLeft(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => done()))),
  );
}
