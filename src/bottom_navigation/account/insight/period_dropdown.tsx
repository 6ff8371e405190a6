// The period picker of the insights app bar. It always shows "today": the figures are a fixed
// demo, so picking a period closes the menu and changes nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppDropdown, type DropdownItem } from '@/components/app_dropdown';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

type Period = 'today' | 'this';

const SHOWN_PERIOD: Period = 'today';

function ignorePeriod(): void {}

export function PeriodDropdown() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const items: DropdownItem<Period>[] = [
    { value: 'today', label: texts.today },
    { value: 'this', label: texts.thisWeek },
  ];
  return (
    <View style={[styles.frame, themedStyles(theme).frame]}>
      <AppDropdown
        items={items}
        value={SHOWN_PERIOD}
        onChanged={ignorePeriod}
        valueLook={{ preset: 'bodyMedium', size: 16, weight: 600 }}
        icon="arrow-drop-down"
        iconSize={30}
        iconColor={theme.colors.primaryLight}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: 140, marginEnd: 22 } });

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  frame: { backgroundColor: theme.colors.card },
}));
