// Test helper: promotion views inside the app's shell (theme, locale, catalogues, direction,
// toasts), with the store seeded first.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seedStorage, settle, type Storage } from '../../../test/render';
import { AppStateProvider } from '../../app_config/app_scope';
import { AppShell } from '../../my_app';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export async function renderPromo(ui: ReactElement, storage: Storage = {}) {
  await seedStorage(storage);
  const result = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppStateProvider>
        <AppShell>{ui}</AppShell>
      </AppStateProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return result;
}
