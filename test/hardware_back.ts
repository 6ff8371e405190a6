// Android's hardware back in Jest. A suite that presses it runs React Native's Android
// BackHandler in place of the iOS stub that Jest resolves by default:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
//   );
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/** Presses the hardware back as the platform reports it: one device event. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Counts the backs that no listener took, which leave the app on a phone. */
export function watchAppExits(): jest.SpyInstance {
  return jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
}
