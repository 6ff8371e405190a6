// The home screen's transparent top bar: the menu button that opens the drawer at the start and
// the status pill centred.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { MaterialIcon } from '@/components/material_icon';
import { useDrawerControl } from '@/drawer/drawer_control';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { OnlineStatusPill } from './online_status_pill';

type Props = { isOnline: boolean; onOnlineChanged: (isOnline: boolean) => void };

export function RideTopBar({ isOnline, onOnlineChanged }: Props) {
  const theme = useAppTheme();
  const labels = useA11yLabels();
  const drawer = useDrawerControl();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <Pressable
        onPress={() => drawer?.open()}
        accessibilityRole="button"
        accessibilityLabel={labels.openMenu}
        style={[styles.menu, themedStyles(theme).menu]}
      >
        <MaterialIcon name="menu" size={24} color={theme.colors.secondaryHeader} />
      </Pressable>
      <View style={[styles.title, { top }]}>
        <OnlineStatusPill isOnline={isOnline} onChanged={onOnlineChanged} />
      </View>
    </View>
  );
}

const BAR_HEIGHT = 90;
const MENU_SIZE = 44;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  menu: {
    width: MENU_SIZE,
    height: MENU_SIZE,
    borderRadius: MENU_SIZE / 2,
    marginStart: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  menu: { backgroundColor: theme.colors.card },
}));
