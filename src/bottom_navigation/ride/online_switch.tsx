// The small online switch on Android and iOS (the browser has online_switch.web.tsx).
import React from 'react';
import { StyleSheet, Switch } from 'react-native';

import type { OnlineSwitchColors } from './online_switch_colors';

export type OnlineSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  colors: OnlineSwitchColors;
};

export function OnlineSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  colors,
}: OnlineSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      thumbColor={value ? colors.onThumb : colors.offThumb}
      trackColor={{ true: colors.onTrack, false: colors.offTrack }}
      ios_backgroundColor={colors.offTrack}
      style={styles.small}
    />
  );
}

const styles = StyleSheet.create({ small: { transform: [{ scale: 0.6 }] } });
