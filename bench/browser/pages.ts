// Page helpers shared by the browser figures: a fresh phone-sized context (Google's servers
// refused, as offline), the moment a watched state first held, and the sign-in target.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { messages as en, type TranslatedAppMessages } from '@/generated/intl/messages_en';

import { watchFrames, type FetchedFile, type WatchTarget } from './page_probes';

export const VIEWPORT = { width: 390, height: 844 };

/**
 * What the start-up and Lighthouse figures stand beside: the bare react-native-web page, or,
 * with BENCH_AGAINST=<folder>, another build of the app (one kept from an earlier run), to
 * measure a change against the code before it in the same run.
 */
export const REFERENCE = process.env.BENCH_AGAINST ? 'the build before' : 'bare page';

export type ProbeWindow = Window & {
  __benchReadyAt?: number;
  __benchTapAt?: number;
  __benchTapPhases?: { releasedAt?: number; clickStartAt?: number };
  /** When React finished each commit and each commit's effects since armTap(). */
  __benchCommitEnds?: number[];
  __benchWorkerAt?: number;
  __benchFetched?: () => FetchedFile[];
  /** The page's long tasks as [start, duration] (ms since navigation start). */
  __benchLongTasks?: [number, number][];
  /** Components rendered since armRenderCount(), by name. */
  __benchRenders?: Record<string, number>;
  /** The same, counted under the component where each rendering began. */
  __benchRenderRoots?: Record<string, number>;
  __benchPhase?: string;
  __benchLiveTimers?: (phase: string) => { intervals: number; longTimeouts: number };
  __benchPendingTimeouts?: (minDelay: number) => number;
  __benchCentreOnScreen?: (label: string) => [number, number] | null;
};

/** The phone number field of the sign-in screen (and of the bare page). */
export const PHONE_FIELD = 'input[type="tel"]';

/**
 * The sign-in screen in this language is interactive: its first text shows, the phone number
 * field takes typing and a tap on Continue reaches the button.
 */
export function signInInteractive(texts: TranslatedAppMessages): WatchTarget {
  return {
    present: texts.continueUsingPhone,
    absent: [],
    buttonOnTop: texts.continueText,
    typingField: PHONE_FIELD,
  };
}

export const SIGN_IN_EN = signInInteractive(en);

export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route(/googleapis\.com|gstatic\.com|google\.com/, (route) => route.abort());
  return context;
}

/**
 * A page of a fresh context at this CPU slow-down, watching for the English sign-in screen
 * (readyAt) and running the given probe before the app's scripts; the CDP session stays open for
 * more. Closing the page's context is the caller's.
 */
export async function coldPage(
  browser: Browser,
  cpuRate: number,
  probe: () => void,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await newContext(browser);
  await context.addInitScript(watchFrames, SIGN_IN_EN);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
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

/** Resolves once the main thread has had a few idle moments of 40 ms or more in a row. */
export function mainThreadCalm(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let calm = 0;
        const step = (deadline: IdleDeadline) => {
          calm = deadline.timeRemaining() >= 40 ? calm + 1 : 0;
          if (calm >= 3) resolve();
          else requestIdleCallback(step);
        };
        requestIdleCallback(step);
      }),
  );
}
