import type { ExpoConfig } from 'expo/config';

// The Google Maps key comes from the environment (.env), never from the source.
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';

/** The app's id in the Play Store and the App Store (Android package, iOS bundle identifier). */
const APP_ID = 'com.travimo.deliverypartner';

const config: ExpoConfig = {
  name: 'Travimo Delivery Partner',
  slug: 'travimo-delivery-partner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/splash.png',
  ios: { bundleIdentifier: APP_ID, supportsTablet: false, config: { googleMapsApiKey } },
  android: {
    package: APP_ID,
    config: { googleMaps: { apiKey: googleMapsApiKey } },
    // The app talks to the network and vibrates once on a job offer; it never reads or writes
    // shared storage or draws over other apps, so those permissions of the template and the
    // libraries are removed. (expo-audio's plugin is not listed: the app records nothing, so it
    // asks for no microphone, and the offer chime never plays in the background.)
    permissions: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/ic_location.png' },
  // The React Compiler memoises the app's components and hooks (babel-preset-expo runs it on the
  // app's own files for the web export and the native bundles; babel.config.js turns it on for
  // Jest, whose transformer does not pass this switch).
  experiments: { reactCompiler: true },
  plugins: [
    'expo-font',
    'expo-screen-orientation',
    // Google's map provider on iOS needs the maps library's own plugin: given the key, it adds
    // the Google Maps SDK to the iOS project and starts it with that key (Expo's own handling
    // of ios.config.googleMapsApiKey gives way to the library's plugin).
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: googleMapsApiKey, androidGoogleMapsApiKey: googleMapsApiKey },
    ],
  ],
};

export default config;
