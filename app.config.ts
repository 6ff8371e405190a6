import type { ExpoConfig } from 'expo/config';

// The Google Maps key comes from the environment (.env), never from the source.
const googleMapsApiKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '';

const config: ExpoConfig = {
  name: 'Travimo Delivery Partner',
  slug: 'travimo-delivery-partner',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/splash.png',
  ios: { supportsTablet: false, config: { googleMapsApiKey } },
  android: { config: { googleMaps: { apiKey: googleMapsApiKey } } },
  web: { bundler: 'metro', output: 'single', favicon: './assets/ic_location.png' },
  plugins: ['expo-font', 'expo-screen-orientation'],
};

export default config;
