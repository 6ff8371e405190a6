// Start-up: prepare the map markers in the background, lock to portrait, and build the tree
// (restart wrapper, app-wide state scope, root).
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProvider } from './app_config/app_scope';
import { PhoneFrame } from './app_config/phone_frame';
import { RestartWidget } from './app_config/restart_app';
import { startMarkerPreparation } from './app_config/start_up';
import { MyApp } from './my_app';

const FONTS = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
    // Browsers cannot be locked; the web build shows a phone-width column instead.
  });
}

/** The whole app below the platform's root: fonts first, then the restartable app. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PhoneFrame>
          {fontsLoaded || fontError ? (
            <RestartWidget>
              <AppStateProvider>
                <MyApp />
              </AppStateProvider>
            </RestartWidget>
          ) : (
            <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />
          )}
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Runs the start-up steps that do not need the tree; none waits for another. */
export function startUp(): void {
  startMarkerPreparation();
  lockPortrait();
}
