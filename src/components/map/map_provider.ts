// Which native map draws the app's maps. On Android Google's map is the only one; iOS has its
// own file (map_provider.ios.ts).
import { PROVIDER_GOOGLE, type Provider } from 'react-native-maps';

export function mapProvider(_apiKey: string | undefined): Provider {
  return PROVIDER_GOOGLE;
}
