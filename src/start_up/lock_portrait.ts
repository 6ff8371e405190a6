import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows only portrait-up; nothing waits for the answer. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    (error: unknown) => {
      console.warn(`Portrait lock failed: ${error instanceof Error ? error.message : error}`);
    },
  );
}
