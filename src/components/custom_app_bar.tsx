import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_config/app_scope';
import { useIsRtl } from '../app_config/direction';
import { textStyle } from '../app_config/style';
import { useAppNavigation } from '../routes/navigation';
import { useA11yLabels } from '../utils/a11y/a11y_labels';

export const APP_BAR_HEIGHT = 56;

/** An app bar with a back arrow and a title; the arrow closes the screen that shows it. */
export function CustomAppBar({ title }: { title: string }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const labels = useA11yLabels();
  const flip = useIsRtl() ? styles.flip : undefined;
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
      <Pressable
        onPress={navigation.back}
        accessibilityRole="button"
        accessibilityLabel={labels.back}
        style={styles.back}
        hitSlop={8}
      >
        <MaterialIcons name="arrow-back" size={24} color={theme.appBar.icon} style={flip} />
      </Pressable>
      <Text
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
  back: { width: 40 + 8, height: 48, paddingStart: 8, justifyContent: 'center' },
  flip: { transform: [{ scaleX: -1 }] },
});
