// A route of the table whose screen lives in the part after sign-in. Once that part is loaded
// the screen shows at once; until then (a quick partner on a slow connection) a plain screen in
// the theme's background with a spinner stands in, and a failed load is tried again.
import React, { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import type { AfterSignInRoute } from './after_sign_in';
import { preloadAfterSignIn, useAfterSignIn } from './after_sign_in_loader';

const RETRY_MS = 2000;

function useLoadWhileMissing(missing: boolean): void {
  useEffect(() => {
    if (!missing) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const attempt = () => {
      void preloadAfterSignIn().then((part) => {
        if (!part && active) timer = setTimeout(attempt, RETRY_MS);
      });
    };
    attempt();
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [missing]);
}

function Waiting() {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  return (
    <View style={[styles.waiting, themedStyles(theme).waiting]}>
      <ActivityIndicator color={theme.colors.primary} accessibilityLabel={labels.loading} />
    </View>
  );
}

export function afterSignInRoute(name: AfterSignInRoute): ComponentType {
  function AfterSignInScreen() {
    const part = useAfterSignIn();
    useLoadWhileMissing(part === undefined);
    if (!part) return <Waiting />;
    return part.SCREENS[name]();
  }
  AfterSignInScreen.displayName = `AfterSignIn(${name})`;
  return AfterSignInScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  waiting: { backgroundColor: theme.colors.scaffoldBackground },
}));
