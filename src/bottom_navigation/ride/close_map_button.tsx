// The round close button at the top right of the new request's map.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { MaterialIcon } from '@/components/material_icon';
import { useAppNavigation } from '@/navigation/navigation';
import { useA11yLabels } from '@/utils/a11y/a11y_labels';

export function CloseMapButton() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const labels = useA11yLabels();
  return (
    <Pressable
      onPress={navigation.back}
      accessibilityRole="button"
      accessibilityLabel={labels.close}
      style={[styles.circle, { backgroundColor: theme.colors.card }]}
    >
      <MaterialIcon name="close" size={24} color={theme.colors.secondaryHeader} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 50, right: 20, borderRadius: 100, padding: 10 },
});
