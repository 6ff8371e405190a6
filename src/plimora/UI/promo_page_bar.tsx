// The promotion page's app bar: green, no shadow, no title, the standard back control.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrowButton } from '@/components/back_arrow_button';

import { PromoColors } from './promo_colors';

export function PromoPageBar({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackArrowButton onPress={onBack} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PromoColors.green, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56 },
});
