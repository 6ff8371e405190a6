// A round close button: the close icon in the secondary header colour on a card-coloured circle.
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/state/app_scope';
import { sharedStyle } from '@/theme/shared_style';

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
      style={[styles.circle, style, sharedStyle({ backgroundColor: theme.colors.card })]}
    >
      <MaterialIcon name="close" size={iconSize} color={theme.colors.secondaryHeader} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
