// The size of the phone's screen in a browser: the app's phone-width column, not the window.
import { useWindowDimensions } from 'react-native';

import { PHONE_WIDTH } from './phone_frame.web';

export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_WIDTH), height };
}
