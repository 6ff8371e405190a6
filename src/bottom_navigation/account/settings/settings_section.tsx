// One section of the settings screen: a card with a title above its content.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { useAppTheme } from '@/state/app_scope';

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
      <AppText preset="titleMedium" weight={600} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  title: { marginBottom: 16 },
});
