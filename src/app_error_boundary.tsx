// The app-wide safety net: a view that fails to render anywhere below gives way to a screen that
// says so and restarts the app (through the restart wrapper) instead of leaving a blank page.
import React, { Component, type ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- drawn outside the theme's scope, which AppText reads
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, textStyle } from './app_config/style';
import { currentAppNotices } from './catalogues/notices/app_notices';
import { useRestartApp } from './state/restart_app';
import { palette } from './theme/palette';

type Props = { children: ReactNode; onRestart: () => void };

/** The boundary, inside the restart wrapper: a restart builds it afresh with the app. */
export function AppSafetyNet({ children }: { children: ReactNode }) {
  return <AppErrorBoundary onRestart={useRestartApp()}>{children}</AppErrorBoundary>;
}

class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // No log of its own: React writes a caught render error to the console once, with the
  // components it happened in.

  override render(): ReactNode {
    return this.state.failed ? (
      <AppErrorScreen onRestart={this.props.onRestart} />
    ) : (
      this.props.children
    );
  }
}

/** Drawn outside the app's scopes (they may be what failed): the light look, the last language. */
function AppErrorScreen({ onRestart }: { onRestart: () => void }) {
  const texts = currentAppNotices();
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[textStyle(light.text.titleLarge), styles.title]} accessibilityRole="header">
        {texts.appFailed}
      </Text>
      <Pressable
        onPress={onRestart}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[textStyle(light.text.bodyLarge, { color: palette.white }), styles.label]}>
          {texts.restartApp}
        </Text>
      </Pressable>
    </View>
  );
}

const light = AppTheme.appTheme;
const colors = light.colors;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: colors.scaffoldBackground,
  },
  title: { textAlign: 'center' },
  button: {
    minHeight: 48,
    minWidth: 200,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
