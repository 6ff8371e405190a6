// Start-up: prepare the map markers in the background, lock to portrait, and build the tree
// (restart wrapper, app-wide state scope, root).
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

import { AppSafetyNet } from './app_error_boundary';
import { MyApp } from './my_app';
import { startAfterSignIn } from './routes/after_sign_in_start';
import { GestureRoot } from './shell/gesture_root';
import { initialMetrics } from './shell/initial_metrics';
import { PhoneFrame } from './shell/phone_frame';
import { declareAppFonts, useAppFonts } from './start_up/app_fonts';
import { lockPortrait } from './start_up/lock_portrait';
import { checkRouteAddress, startMarkerPreparation } from './start_up/start_up';
import { AppStateProvider } from './state/app_scope';
import { RestartWidget } from './state/restart_app';

/** The whole app below the platform's root: fonts where they must come first, then the app. */
export function App() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <PhoneFrame>
          {fontsReady ? (
            <RestartWidget>
              <AppSafetyNet>
                <AppStateProvider>
                  <MyApp />
                </AppStateProvider>
              </AppSafetyNet>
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
  checkRouteAddress();
  lockPortrait();
  startAfterSignIn();
}
