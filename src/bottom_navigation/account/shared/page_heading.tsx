// The heading of an account list: a large title and what follows it, 22 in from the sides,
// closed by a gap and the surface band above the list.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartText } from '@/components/start_text';

import { SurfaceBand } from './surface_band';

export function PageHeading({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <View style={styles.inset}>
        <StartText accessibilityRole="header" preset="titleLarge">
          {title}
        </StartText>
        {children}
      </View>
      <SurfaceBand />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 22, paddingBottom: 20 } });
