// A pill holding a rating and a star: the primary colour with the screen-background colour on
// it, or a colour of its own (the insights' rating colours) with white on it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

/** The design's fixed colour of the text and star on a badge of a colour of its own. */
const ON_COLORED_BADGE = palette.white;

type Props = {
  rating: string;
  cornerRadius?: number;
  /** A colour of its own; the theme's primary colour without one. */
  color?: string;
};

export function RatingBadge({ rating, cornerRadius, color }: Props) {
  const theme = useAppTheme();
  const onBadge = color ? ON_COLORED_BADGE : theme.colors.scaffoldBackground;
  return (
    <View
      testID={color ? `rating-badge-${rating}` : undefined}
      style={[
        styles.badge,
        // The insights' badges keep a gap of 4 between the rating and the star.
        color ? styles.wide : undefined,
        color === undefined ? themedStyles(theme).badge : { backgroundColor: color },
        cornerRadius === undefined ? undefined : { borderRadius: cornerRadius },
      ]}
    >
      <AppText preset="titleSmall" size={12} color={onBadge}>
        {rating}
      </AppText>
      <MaterialIcon name="star" size={12} color={onBadge} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 2,
    borderRadius: 20,
  },
  wide: { gap: 4 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  badge: { backgroundColor: theme.colors.primary },
}));
