import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_config/app_scope';
import { textStyle, withOpacity } from '../app_config/style';

/** A label above a framed drop-down. */
export function CustomDropdownField({ dropdown, label }: { dropdown: ReactNode; label: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, textStyle(theme.text.bodyMedium, { color: theme.colors.hint })]}>
        {label}
      </Text>
      <View
        style={[
          styles.frame,
          {
            backgroundColor: theme.colors.surface,
            borderColor: withOpacity(theme.colors.hint, 0.23),
          },
        ]}
      >
        {dropdown}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: 13 },
  frame: { paddingHorizontal: 16, borderWidth: 1, borderRadius: 12 },
});
