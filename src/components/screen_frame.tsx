// The frame a full screen is drawn in: the whole screen filled with the theme's scaffold
// background, its content inside the safe area when the screen keeps clear of the system bars.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

type Props = {
  /** Keeps the content clear of the system bars and the notch (the map screens draw under them). */
  safeArea?: boolean;
  /** In place of the scaffold background. */
  background?: string;
  children: ReactNode;
};

export function ScreenFrame({ safeArea = false, background, children }: Props) {
  const theme = useAppTheme();
  const Frame = safeArea ? SafeAreaView : View;
  return (
    <Frame
      style={[
        styles.screen,
        background === undefined ? themedStyles(theme).screen : { backgroundColor: background },
      ]}
    >
      {children}
    </Frame>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  screen: { backgroundColor: theme.colors.scaffoldBackground },
}));
