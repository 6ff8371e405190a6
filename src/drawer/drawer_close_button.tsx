// The round button at the top of the drawer that closes it.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { MaterialIcon } from '@/components/material_icon';
import { useA11yLabels } from '@/utils/a11y/a11y_labels';

export function DrawerCloseButton({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={labels.closeDrawer}
      style={[styles.close, { backgroundColor: theme.colors.card }]}
    >
      <MaterialIcon name="close" size={25} color={theme.colors.secondaryHeader} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
