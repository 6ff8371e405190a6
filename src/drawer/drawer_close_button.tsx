// The round button at the top of the drawer that closes it.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { RoundCloseButton } from '@/components/round_close_button';

export function DrawerCloseButton({ onClose }: { onClose: () => void }) {
  const labels = useA11yLabels();
  return (
    <RoundCloseButton
      label={labels.closeDrawer}
      onPress={onClose}
      iconSize={25}
      style={styles.close}
    />
  );
}

const styles = StyleSheet.create({
  close: { width: 50, height: 50, borderRadius: 25, margin: 16 },
});
