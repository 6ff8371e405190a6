import * as ScreenOrientation from 'expo-screen-orientation';

import { startUp } from '@/main';
import { firstScreenShown } from '@/start_up/first_screen';
import { MarkerPictures } from '@/utils/marker_pictures';

afterEach(() => {
  jest.useRealTimers();
});

it('start-up allows only portrait-up, and prepares the marker pictures once the first screen is shown, without waiting', () => {
  jest.useFakeTimers();
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  // Preparation that does not finish while the test looks.
  const prepare = jest.spyOn(MarkerPictures, 'prepare').mockReturnValue(new Promise(() => {}));

  startUp();

  expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT_UP]]);
  jest.runAllTimers();
  expect(prepare).not.toHaveBeenCalled();

  firstScreenShown();
  jest.runAllTimers();
  expect(prepare).toHaveBeenCalledTimes(1);
});
