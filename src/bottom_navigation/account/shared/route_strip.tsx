// The vertical strip between a pickup and a drop-off address: a pin at the top, four dots, and
// a navigation arrow at the bottom. "plain" shows bare icons and close faint dots; "circled"
// puts each icon in a primary-coloured circle, with the dots spread out.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity, type AppThemeData } from '@/app_config/style';
import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

type Variant = 'plain' | 'circled';

const DOTS = [0, 1, 2, 3];
const DOT_RADIUS = 2;
const CIRCLE_RADIUS = 11;

type Look = {
  /** Space between two dots. */
  dotGap: number;
  dotOpacity: number;
  iconSize: number;
  /** Space between the dots and each icon. */
  iconGap: number;
};

const LOOK: Record<Variant, Look> = {
  plain: { dotGap: 2, dotOpacity: 0.5, iconSize: 15, iconGap: 2 },
  circled: { dotGap: 6, dotOpacity: 1, iconSize: 13, iconGap: 10 },
};

export function RouteStrip({ variant }: { variant: Variant }) {
  const theme = useAppTheme();
  const look = LOOK[variant];
  const dotColor = withOpacity(theme.colors.hint, look.dotOpacity);
  const icon = (name: 'location-on' | 'navigation') =>
    variant === 'circled' ? (
      <View style={[styles.circle, themedStyles(theme).circle]}>
        <MaterialIcon name={name} size={look.iconSize} color={theme.colors.scaffoldBackground} />
      </View>
    ) : (
      <MaterialIcon name={name} size={look.iconSize} color={theme.colors.primary} />
    );
  return (
    <View
      style={styles.strip}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {icon('location-on')}
      <View style={{ gap: look.dotGap, paddingVertical: look.iconGap }}>
        {DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: dotColor }]} />
        ))}
      </View>
      {icon('navigation')}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  circle: {
    width: CIRCLE_RADIUS * 2,
    height: CIRCLE_RADIUS * 2,
    borderRadius: CIRCLE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_RADIUS * 2, height: DOT_RADIUS * 2, borderRadius: DOT_RADIUS },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  circle: { backgroundColor: theme.colors.primary },
}));
