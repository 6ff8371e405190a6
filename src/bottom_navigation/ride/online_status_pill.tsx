// The home screen's status pill: "You're Online" / "You're Offline" and the small online switch.
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppTheme } from '../../app_config/app_scope';
import { textStyle, withOpacity } from '../../app_config/style';
import { useAppLocalizations } from '../../generated/l10n';
import { useA11yLabels } from '../../utils/a11y/a11y_labels';

/** The switch's colours while off, fixed in both themes. */
const OFF_THUMB = '#EB5756';
const OFF_TRACK = '#FFD2D2';

type Props = { isOnline: boolean; onChanged: (isOnline: boolean) => void };

export function OnlineStatusPill({ isOnline, onChanged }: Props) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const labels = useA11yLabels();
  const primary = theme.colors.primary;
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.card }]}>
      <Text
        style={textStyle(theme.text.titleMedium, {
          weight: 500,
          color: theme.colors.secondaryHeader,
        })}
      >
        {`${texts.youre} ${isOnline ? texts.online : texts.offline}`}
      </Text>
      <Switch
        value={isOnline}
        onValueChange={onChanged}
        accessibilityRole="switch"
        accessibilityLabel={labels.onlineStatus}
        thumbColor={isOnline ? primary : OFF_THUMB}
        trackColor={{ true: withOpacity(primary, 0.2), false: OFF_TRACK }}
        ios_backgroundColor={OFF_TRACK}
        style={styles.switch}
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
  switch: { transform: [{ scale: 0.6 }] },
});
