// Test-wide setup: the libraries' own mocks, the map view mocked once for every suite, and an
// empty store for every test.
import AsyncStorage from '@react-native-async-storage/async-storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-maps', () => require('./mocks/react_native_maps'));

beforeEach(async () => {
  await AsyncStorage.clear();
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
