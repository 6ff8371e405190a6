// The screen kept on during a job on Android and iOS, through expo-keep-awake (the app's
// window asks the system not to dim or lock; nothing is needed in the manifest). The library
// is loaded with the first accepted job.
import type { ScreenOn } from './device_types';
import { logFailureOnce } from './failure_log';

type ExpoKeepAwake = typeof import('expo-keep-awake');

const TAG = 'job';
const FAILURE = 'Keeping the screen on';

function keepAwake(): ExpoKeepAwake {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-keep-awake') as ExpoKeepAwake;
}

function attempt(step: (library: ExpoKeepAwake) => Promise<void>): void {
  try {
    step(keepAwake()).catch((error: unknown) => logFailureOnce(FAILURE, error));
  } catch (error) {
    logFailureOnce(FAILURE, error);
  }
}

export const screenOn: ScreenOn = {
  hold: () => attempt((library) => library.activateKeepAwakeAsync(TAG)),
  release: () => attempt((library) => library.deactivateKeepAwake(TAG)),
};
