// Which native map draws the app's maps on iOS: Google's map needs the key (the build adds its
// SDK only with one) and draws nothing without it, so without a key Apple's map, which needs
// none, shows the markers and the route line.
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from 'react-native-maps';

import type { mapProvider as androidMapProvider } from './map_provider';

export const mapProvider: typeof androidMapProvider = (apiKey): Provider =>
  apiKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
