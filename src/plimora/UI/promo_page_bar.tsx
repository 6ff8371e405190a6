// The promotion page's app bar: green, no shadow, no title, the standard back control.
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/app_scope';
import { useIsRtl } from '../../app_config/direction';
import { useA11yLabels } from '../../utils/a11y/a11y_labels';
import { PromoColors } from './promo_colors';

export function PromoPageBar({ onBack }: { onBack: () => void }) {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  const rtl = useIsRtl();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={labels.back}
        style={styles.back}
      >
        <MaterialIcons
          name="arrow-back"
          size={24}
          color={theme.appBar.icon}
          style={rtl ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: PromoColors.green, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
