// One section of the settings screen: a card with a title above its content.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';

export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.card }]}>
      <Text style={[styles.title, textStyle(theme.text.titleMedium, { weight: 600 })]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  title: { marginBottom: 16 },
});
