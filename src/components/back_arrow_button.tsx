// The standard back control: a back arrow (mirrored in right-to-left languages) with its
// screen-reader label.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { useIsRtl } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';

import { ControlIcon } from './control_icons';

export function BackArrowButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  const rtl = useIsRtl();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      style={[styles.button, style]}
      hitSlop={8}
    >
      <ControlIcon
        name="arrow-back"
        size={24}
        color={theme.appBar.icon}
        style={rtl ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
