/*
 * Checks which map provider each platform's function picks with and without an API key, then
 * renders the map view without one and reads the provider on the resulting element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { AppMap } from './app_map';
import { mapProvider as iosProvider } from './map_provider.ios';

// The Android file by its full name: the test platform would pick the iOS one.
const { mapProvider: androidProvider } =
  jest.requireActual<typeof import('./map_provider')>('./map_provider.ts');

const KEY = 'AIzaTestKey00000000000000000000000000000';

it.each([
  ['iOS with a key', iosProvider, KEY, PROVIDER_GOOGLE],
  ["iOS without a key: Apple's map", iosProvider, undefined, PROVIDER_DEFAULT],
  ['Android with a key', androidProvider, KEY, PROVIDER_GOOGLE],
  ['Android without a key', androidProvider, undefined, PROVIDER_GOOGLE],
])('%s', (_case, provider, key, expected) => {
  expect(provider(key)).toBe(expected);
});

it("draws Apple's map on iOS when the app has no key", () => {
  // Without a key the platforms differ, Apple's map on iOS and Google's on Android, so the
  // expectation below fits only a test platform of iOS.
  expect(Platform.OS).toBe('ios');
  render(
    <AppMap
      testID="map"
      initialCamera={{ latitude: 36.77, longitude: -119.52, zoom: 14 }}
      markers={[]}
      polylines={[]}
    />,
  );
  expect(screen.getByTestId('map').props.provider).toBe(PROVIDER_DEFAULT);
});
