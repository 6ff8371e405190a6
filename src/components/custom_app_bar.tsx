import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { BackArrowButton } from './back_arrow_button';
import { FitText } from './fit_text';

export const APP_BAR_HEIGHT = 56;

type Props = {
  title?: string;
  /**
   * Where the back arrow sits: a 40-wide button at the start edge, its arrow 8 from that edge
   * (`'inset'`, the bar with a title), or centred in the 56-wide leading place of the standard app bar (`'standard'`), as
   * the menu button of a drawer screen is.
   */
  backPlacement?: 'inset' | 'standard';
};

/**
 * The app bar of every screen that goes back: a back arrow and an optional title; the arrow
 * closes the screen that shows it.
 */
export function CustomAppBar({ title, backPlacement = 'inset' }: Props) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.bar, themedStyles(theme).bar]}>
      <BackArrowButton onPress={navigation.back} style={styles[backPlacement]} />
      {title !== undefined ? (
        <FitText
          accessibilityRole="header"
          preset="bodyMedium"
          size={18}
          weight={600}
          color={theme.appBar.title.color}
          style={styles.title}
        >
          {title}
        </FitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The room up to the bar's end: a longer title shrinks to it.
  title: { flexShrink: 1, paddingEnd: 16 },
  inset: { width: 40, paddingStart: 8, alignItems: 'flex-start' },
  // The 48-wide button in the middle of the 56-wide leading place.
  standard: { marginHorizontal: (56 - 48) / 2 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  bar: { backgroundColor: theme.appBar.background },
}));
