// A heading and its group of choice tiles, exactly one of them marked.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StartText } from '@/components/start_text';
import { useAppTheme } from '@/state/app_scope';

import { buildStyledRadioTile } from './styled_radio_tile';

export type ChoiceOption = { text: string; value: number };

type Props = {
  heading: string;
  options: readonly ChoiceOption[];
  groupValue: number;
  onChanged: (value: number) => void;
};

export function ChoiceTileGroup({ heading, options, groupValue, onChanged }: Props) {
  const theme = useAppTheme();
  return (
    <View>
      <StartText preset="titleMedium" color={theme.colors.hint} style={styles.heading}>
        {heading}
      </StartText>
      <View accessibilityRole="radiogroup" accessibilityLabel={heading}>
        {options.map(({ text, value }) =>
          buildStyledRadioTile(groupValue, onChanged, theme, text, value),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 22 } });
