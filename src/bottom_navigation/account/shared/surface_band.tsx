// The full-width band, 6 high in the surface colour, that separates the blocks of a screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/state/app_scope';

export function SurfaceBand() {
  const theme = useAppTheme();
  return <View style={[styles.band, { backgroundColor: theme.colors.surface }]} />;
}

const styles = StyleSheet.create({ band: { height: 6, alignSelf: 'stretch' } });
