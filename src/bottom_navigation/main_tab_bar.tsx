// The tab bar of the main tabs: one pill per tab, the selected one lit in the surface colour.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import type { MainTab } from './main_tabs';
import { buildActiveIcon } from './tab_icon';

/** Room under the pills, where the toolkit's own (empty) item labels would be. */
const BAR_BOTTOM_PADDING = 10;

type Props = {
  tabs: readonly MainTab[];
  selectedIndex: number;
  onSelect(index: number): void;
};

export function MainTabBar({ tabs, selectedIndex, onSelect }: Props) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { scaffoldBackground, surface, hint } = theme.colors;
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        themedStyles(theme).bar,
        { paddingBottom: BAR_BOTTOM_PADDING + insets.bottom },
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const label = texts[tab.labelKey];
        return (
          <Pressable
            key={tab.labelKey}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            {selected
              ? buildActiveIcon(surface, undefined, tab.activeIcon, label)
              : buildActiveIcon(scaffoldBackground, hint, tab.icon, label)}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 4 },
  item: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  bar: { backgroundColor: theme.colors.scaffoldBackground },
}));
