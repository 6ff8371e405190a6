// The small online switch in the browser: react-native-web colours the thumb of a switch that
// is on from its own activeThumbColor prop, and its checkbox already has the switch role (a role
// given here would land on the wrapper and announce a second switch).
import React, { type ComponentType } from 'react';
import { StyleSheet, Switch, type SwitchProps } from 'react-native';

import type { OnlineSwitchProps } from './online_switch';

const WebSwitch = Switch as unknown as ComponentType<SwitchProps & { activeThumbColor?: string }>;

export function OnlineSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  colors,
}: OnlineSwitchProps) {
  return (
    <WebSwitch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      thumbColor={colors.offThumb}
      activeThumbColor={colors.onThumb}
      trackColor={{ true: colors.onTrack, false: colors.offTrack }}
      style={styles.small}
    />
  );
}

const styles = StyleSheet.create({ small: { transform: [{ scale: 0.6 }] } });
