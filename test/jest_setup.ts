// Test-wide setup: the libraries' own mocks, the map view and the phone's sound, vibration and
// screen-on modules mocked once for every suite, an empty store and the map's stand-ins for
// every test.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { audioStandIn } from './mocks/expo_audio';
import { hapticsStandIn } from './mocks/expo_haptics';
import { keepAwakeStandIn } from './mocks/expo_keep_awake';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('./mocks/react_native_maps'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('./mocks/expo_audio'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-haptics', () => require('./mocks/expo_haptics'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-keep-awake', () => require('./mocks/expo_keep_awake'));

beforeEach(async () => {
  await AsyncStorage.clear();
  audioStandIn.reset();
  hapticsStandIn.reset();
  keepAwakeStandIn.reset();
});

// Map screens get their marker pictures and route from stand-ins that answer at once, so that no
// answer lands at a moment of its own (the real pictures are read from disk and decoded), outside
// act or after the test. A suite about the real pieces restores them in its own beforeEach
// (`jest.restoreAllMocks()`) or loads a module registry of its own, as map_utils.test.ts does.
beforeEach(() => {
  jest.requireActual<typeof import('./map_stand_ins')>('./map_stand_ins').stubMapLoading();
});

// Marker pictures are read from the repository's files, as the bundle would give them.
jest.mock('@/utils/asset_bytes', () => ({
  readAssetBytes: async (assetPath: string) =>
    new Uint8Array(
      await jest
        .requireActual<typeof import('node:fs')>('node:fs')
        .promises.readFile(
          jest
            .requireActual<typeof import('node:path')>('node:path')
            .join(__dirname, '..', assetPath),
        ),
    ),
}));
