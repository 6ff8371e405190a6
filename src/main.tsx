// Start-up: prepare the map markers in the background, lock to portrait, and build the tree
// (restart wrapper, app-wide state scope, root).
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '@/app_config/palette';
import { declareAppFonts, useAppFonts } from './app_config/app_fonts';
import { AppStateProvider } from './app_config/app_scope';
import { GestureRoot } from './app_config/gesture_root';
import { initialMetrics } from './app_config/initial_metrics';
import { lockPortrait } from './app_config/lock_portrait';
import { PhoneFrame } from './app_config/phone_frame';
import { RestartWidget } from './app_config/restart_app';
import { startMarkerPreparation } from './app_config/start_up';
import { MyApp } from './my_app';
import { startAfterSignIn } from './routes/after_sign_in_start';

/** The whole app below the platform's root: fonts where they must come first, then the app. */
export function App() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PhoneFrame>
          {fontsReady ? (
            <RestartWidget>
              <AppStateProvider>
                <MyApp />
              </AppStateProvider>
            </RestartWidget>
          ) : (
            <View style={{ flex: 1, backgroundColor: palette.white }} />
          )}
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Runs the start-up steps that do not need the tree; none waits for another. */
export function startUp(): void {
  declareAppFonts();
  startMarkerPreparation();
  lockPortrait();
  startAfterSignIn();
}
