// Opens an address outside the app: the platform hands it to the app registered for it (the
// browser, the dialler, the maps app).
import { Linking } from 'react-native';

export async function openOutside(url: string): Promise<void> {
  await Linking.openURL(url);
}
