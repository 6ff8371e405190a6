// Work queued at start-up waits for the first screen, then runs one task per idle moment.
type FirstScreen = typeof import('./first_screen');

/**
 * The module keeps its shown flag and its queue in module-level variables that nothing resets, so
 * each test loads its own copy; otherwise the first test's signal would still count in the second.
 */
function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./first_screen') as FirstScreen;
  });
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs nothing before the first screen is shown, and the queued tasks after its frame, in order', () => {
  const { afterFirstScreen, firstScreenShown } = freshModule();
  const ran: string[] = [];
  afterFirstScreen(() => ran.push('markers'));
  afterFirstScreen(() => ran.push('prefetch'));

  // Ten seconds is well past the one-second idle timeout, so a task already handed to the idle
  // queue would have run by now.
  jest.advanceTimersByTime(10_000);
  expect(ran).toEqual([]);

  firstScreenShown();
  expect(ran).toEqual([]);
  // Each wait sets the next timer from inside its own callback, so timers added along the way must
  // run too.
  jest.runAllTimers();
  expect(ran).toEqual(['markers', 'prefetch']);
});

it('runs a task asked for later soon, and a second signal queues nothing twice', () => {
  const { afterFirstScreen, firstScreenShown } = freshModule();
  const task = jest.fn();
  afterFirstScreen(task);
  firstScreenShown();
  firstScreenShown();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstScreen(late);
  // Even after the signal a task is only scheduled, never run inside the call.
  expect(late).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(late).toHaveBeenCalledTimes(1);
  expect(task).toHaveBeenCalledTimes(1);
});
