// A heading and its group of choice tiles, exactly one of them marked.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { buildStyledRadioTile } from './styled_radio_tile';
import { StartText } from '@/components/start_text';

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
      <StartText
        style={[styles.heading, textStyle(theme.text.titleMedium, { color: theme.colors.hint })]}
      >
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
