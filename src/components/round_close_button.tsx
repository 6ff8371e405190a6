// A round close button: the close icon in the secondary header colour on a card-coloured circle.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { MaterialIcon } from './material_icon';

type Props = {
  /** The screen-reader label (the button shows no text). */
  label: string;
  onPress: () => void;
  iconSize: number;
  /** Size, padding and place of the circle. */
  style: StyleProp<ViewStyle>;
};

export function RoundCloseButton({ label, onPress, iconSize, style }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.circle, style, themedStyles(theme).circle]}
    >
      <MaterialIcon name="close" size={iconSize} color={theme.colors.secondaryHeader} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  circle: { backgroundColor: theme.colors.card },
}));
