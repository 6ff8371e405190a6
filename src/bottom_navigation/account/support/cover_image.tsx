// A picture scaled to cover its box; a broken-image icon takes its place if it cannot load.
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';

export function CoverImage({ source, height }: { source: ImageSourcePropType; height: number }) {
  const theme = useAppTheme();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.fallback, { height }]} testID="cover-image-fallback">
        <MaterialIcon name="broken-image" size={48} color={theme.colors.hint} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      resizeMode="cover"
      onError={() => setFailed(true)}
      style={[styles.image, { height }]}
      accessibilityIgnoresInvertColors
      testID="cover-image"
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  fallback: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
