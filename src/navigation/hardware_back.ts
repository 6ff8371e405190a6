// Android's hardware back. React Navigation listens here too, for going back a screen; the
// newest listener is asked first.
import { BackHandler } from 'react-native';

export function listenForHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
