// Poppins on Android and iOS: the four TTF faces are loaded before the app is shown, so that
// no text is ever drawn in the system font and redrawn.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

const FONTS = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

/** Nothing to do before the tree is built: the faces load through `useAppFonts`. */
export function declareAppFonts(): void {}

/** True once the faces are loaded, or have failed to load (the system font then serves). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  return loaded || error !== null;
}
