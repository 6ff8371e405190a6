import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { useAppNavigation } from '@/routes/navigation';
import { AppText } from './app_text';
import { BackArrowButton } from './back_arrow_button';

export const APP_BAR_HEIGHT = 56;

/** An app bar with a back arrow and a title; the arrow closes the screen that shows it. */
export function CustomAppBar({ title }: { title: string }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      <BackArrowButton onPress={navigation.back} style={styles.back} />
      <AppText
        accessibilityRole="header"
        preset="bodyMedium"
        size={18}
        weight={600}
        color={theme.appBar.title.color}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40 + 8, paddingStart: 8, alignItems: 'flex-start' },
});
