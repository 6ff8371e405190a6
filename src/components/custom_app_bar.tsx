import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { useAppNavigation } from '@/routes/navigation';
import { BackArrowButton } from './back_arrow_button';

export const APP_BAR_HEIGHT = 56;

/** An app bar with a back arrow and a title; the arrow closes the screen that shows it. */
export function CustomAppBar({ title }: { title: string }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      <BackArrowButton onPress={navigation.back} style={styles.back} />
      <Text
        accessibilityRole="header"
        style={textStyle(theme.text.bodyMedium, {
          size: 18,
          weight: 600,
          color: theme.appBar.title.color,
        })}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 40 + 8, paddingStart: 8, alignItems: 'flex-start' },
});
