// The home screen's status pill: "You're Online" / "You're Offline" and the small online switch.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { AppText } from '@/components/app_text';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { OnlineSwitch } from './online_switch';
import { onlineSwitchColors } from './online_switch_colors';

type Props = { isOnline: boolean; onChanged: (isOnline: boolean) => void };

export function OnlineStatusPill({ isOnline, onChanged }: Props) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const labels = useA11yLabels();
  return (
    <View style={[styles.pill, themedStyles(theme).pill]}>
      <AppText preset="titleMedium" weight={500} color={theme.colors.secondaryHeader}>
        {`${texts.youre} ${isOnline ? texts.online : texts.offline}`}
      </AppText>
      <OnlineSwitch
        value={isOnline}
        onValueChange={onChanged}
        accessibilityLabel={labels.onlineStatus}
        colors={onlineSwitchColors(theme.colors.primary)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  pill: { backgroundColor: theme.colors.card },
}));
