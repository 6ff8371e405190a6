// The part after sign-in, in a fresh context at 4× CPU each run:
// - run on the partner's first input: with the sign-in screen interactive and the part's file
//   prefetched, a key press (the first input) has the app run that part; the figure is the main
//   thread's time in long tasks from that press until the part's script is on the page and the
//   main thread is calm again;
// - then the way in: the sign-in flow up to Submit, and from the press on Submit to the first
//   frame with the home screen's status, which runs the home screen's modules.
// With BENCH_AGAINST=<folder> the build before runs alternately beside it.
import type { Browser, Page } from 'playwright-core';

import { messages as en } from '@/generated/intl/messages_en';

import { tap } from '../../e2e/journey';
import { pairedFigures, runFigures, RUNS, type Figure } from '../stats';
import { armTap, recordLongTasks, watchFrames } from './page_probes';
import { coldPage, mainThreadCalm, readyAt, REFERENCE, type ProbeWindow } from './pages';

const PART_SCRIPT = 'script[src*="/after_sign_in-"]';

type Run = { firstInputMs: number; submitToHomeMs: number };

async function firstInput(page: Page): Promise<number> {
  if ((await page.locator(PART_SCRIPT).count()) > 0) {
    throw new Error('the part after sign-in ran before the first input');
  }
  const pressedAt = await page.evaluate(() => performance.now());
  // Shift: an input that reaches the page's listeners and changes nothing on the screen.
  await page.keyboard.press('Shift');
  await page.locator(PART_SCRIPT).waitFor({ state: 'attached' });
  await mainThreadCalm(page);
  const longTasks = await page.evaluate(() => (window as ProbeWindow).__benchLongTasks!);
  return longTasks
    .filter(([start]) => start >= pressedAt)
    .reduce((sum, [, duration]) => sum + duration, 0);
}

async function submitToHome(page: Page): Promise<number> {
  await tap(page, en.continueText);
  await page.getByRole('button', { name: en.continueText }).last().click();
  await page.getByRole('button', { name: en.submit }).waitFor();
  await mainThreadCalm(page);
  await page.evaluate(watchFrames, { present: `${en.youre} ${en.online}`, absent: [en.submit] });
  await page.evaluate(armTap);
  await tap(page, en.submit);
  const home = await readyAt(page);
  return home - (await page.evaluate(() => (window as ProbeWindow).__benchTapAt!));
}

async function afterSignInRun(browser: Browser, url: string): Promise<Run> {
  const { context, page } = await coldPage(browser, 4, recordLongTasks);
  await page.goto(url, { waitUntil: 'commit' });
  await readyAt(page);
  await page.waitForLoadState('networkidle');
  await mainThreadCalm(page);
  const firstInputMs = await firstInput(page);
  const submitToHomeMs = await submitToHome(page);
  await context.close();
  return { firstInputMs, submitToHomeMs };
}

export async function afterSignInFigures(
  browser: Browser,
  appUrl: string,
  referenceUrl: string,
): Promise<Figure[]> {
  const against = process.env.BENCH_AGAINST !== undefined;
  const app: Run[] = [];
  const before: Run[] = [];
  for (let run = 0; run < RUNS; run++) {
    app.push(await afterSignInRun(browser, appUrl));
    if (against) before.push(await afterSignInRun(browser, referenceUrl));
  }
  const figure = against ? pairedFigures(app, { name: REFERENCE, runs: before }) : runFigures(app);
  return [
    figure(
      'long tasks running the part after sign-in on the first input, 4× CPU',
      'ms',
      (run) => run.firstInputMs,
    ),
    figure('Submit to the home screen, 4× CPU', 'ms', (run) => run.submitToHomeMs),
  ];
}
