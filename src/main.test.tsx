import * as ScreenOrientation from 'expo-screen-orientation';

import { startUp } from './main';
import { MapUtils } from './utils/map_utils';

it('start-up prepares the marker pictures without waiting and allows only portrait-up', () => {
  const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  // Preparation that has not finished when start-up returns.
  const prepare = jest.spyOn(MapUtils, 'getMarkerPic').mockReturnValue(new Promise(() => {}));

  startUp();

  expect(prepare).toHaveBeenCalledTimes(1);
  expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT_UP]]);
});
