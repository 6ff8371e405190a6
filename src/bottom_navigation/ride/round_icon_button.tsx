// A round icon-only button: a card-coloured circle with a faint border and a primary icon.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { type AppThemeData, faintOutline } from '@/app_config/style';
import { MaterialIcon, type IconName } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

export type { IconName };

type Props = {
  icon: IconName;
  /** The screen-reader label (the button shows no text). */
  label: string;
  onPress: () => void;
};

export function RoundIconButton({ icon, label, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.circle, themedStyles(theme).circle]}
    >
      <MaterialIcon name={icon} size={24} color={theme.colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 100, borderWidth: 1, padding: 10 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  circle: {
    backgroundColor: theme.colors.card,
    borderColor: faintOutline(theme, 0.3),
  },
}));
