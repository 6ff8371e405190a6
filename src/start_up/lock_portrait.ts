import * as ScreenOrientation from 'expo-screen-orientation';

import { logFailure } from '@/utils/log_failure';

/** Allows only portrait-up; nothing waits for the answer. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => {
      logFailure('Portrait lock failed', error);
    },
  );
}
