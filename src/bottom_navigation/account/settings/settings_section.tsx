// One section of the settings screen: a card with a title above its content.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

/**
 * The content goes straight into the card's column below the title. The gap of 16 belongs to the
 * title, so children need no top margin.
 */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.box, themedStyles(theme).box]}>
      <AppText preset="titleMedium" weight={600} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Children stretch to the full width inside the padding unless they align themselves, as the
 * language section's loading spinner does.
 */
const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'stretch' },
  title: { marginBottom: 16 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  box: { backgroundColor: theme.colors.card },
}));
