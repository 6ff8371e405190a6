// A label taking the free width with its value at the end, 20 in from the sides; and the thin
// indented divider between such lines.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { StartText } from '@/components/start_text';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

export function DetailLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <StartText preset="titleSmall" weight={400} style={styles.label}>
        {label}
      </StartText>
      {typeof children === 'string' ? <AppText preset="titleSmall">{children}</AppText> : children}
    </View>
  );
}

export function DetailDivider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, themedStyles(theme).divider]} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  label: { flex: 1 },
  // A 28-high divider space with its hairline in the middle, then a gap of 4.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    marginTop: 14,
    marginBottom: 14 + 4,
  },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  divider: { backgroundColor: theme.colors.divider },
}));
