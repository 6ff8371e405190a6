// The size of the phone's screen, which the job layouts measure fractions of.
import { useWindowDimensions } from 'react-native';

export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
