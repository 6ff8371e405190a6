// The full-width band, 6 high in the surface colour, that separates the blocks of a screen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

export function SurfaceBand() {
  const theme = useAppTheme();
  return <View style={[styles.band, themedStyles(theme).band]} />;
}

const styles = StyleSheet.create({ band: { height: 6, alignSelf: 'stretch' } });

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  band: { backgroundColor: theme.colors.surface },
}));
