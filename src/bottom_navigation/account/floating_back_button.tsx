// The standard back button of a full-screen view, at the top start, clear of the system bars.
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/app_scope';
import { useIsRtl } from '../../app_config/direction';
import { useAppNavigation } from '../../routes/navigation';
import { useA11yLabels } from '../../utils/a11y/a11y_labels';

export function FloatingBackButton() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const labels = useA11yLabels();
  const rtl = useIsRtl();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={navigation.back}
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      style={[styles.button, { top: insets.top + 4 }]}
    >
      <MaterialIcons
        name="arrow-back"
        size={24}
        color={theme.appBar.icon}
        style={rtl ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    start: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
