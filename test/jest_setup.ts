// Test-wide setup: the libraries' own mocks, and the map view mocked once for every suite.

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock('react-native-maps', () => require('./mocks/react_native_maps'));

// Every test starts with an empty store.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const AsyncStorage = require('@react-native-async-storage/async-storage');
beforeEach(async () => {
  await AsyncStorage.clear();
});
