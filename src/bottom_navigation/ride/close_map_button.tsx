// The round close button at the top right of the new request's map.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { RoundCloseButton } from '@/components/round_close_button';
import { useAppNavigation } from '@/navigation/navigation';

/**
 * Goes back without accepting the request; opened over the home screen, that leads home again.
 */
export function CloseMapButton() {
  const navigation = useAppNavigation();
  const labels = useA11yLabels();
  return (
    <RoundCloseButton
      label={labels.close}
      onPress={navigation.back}
      iconSize={24}
      style={styles.circle}
    />
  );
}

/**
 * Absolute placement lays the button over the map without taking up room. A 24 icon with padding
 * of 10 makes it 44 across.
 */
const styles = StyleSheet.create({
  circle: { position: 'absolute', top: 50, right: 20, borderRadius: 100, padding: 10 },
});
