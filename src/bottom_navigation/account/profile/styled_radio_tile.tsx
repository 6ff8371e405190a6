// One choice tile: a framed row with a round selector and a label; the tile is marked when its
// value is the value of its group.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { StartText } from '@/components/start_text';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

/** The tiles' thin light-grey border, fixed by the design in both themes. */
const TILE_BORDER = palette.lightGrey;
const SELECTOR_SIZE = 20;

type Props = {
  groupValue: number;
  onChanged: (value: number) => void;
  theme: AppThemeData;
  text: string;
  value: number;
};

export function buildStyledRadioTile(
  groupValue: number,
  onChanged: (value: number) => void,
  theme: AppThemeData,
  text: string,
  value: number,
) {
  return (
    <StyledRadioTile
      key={value}
      groupValue={groupValue}
      onChanged={onChanged}
      theme={theme}
      text={text}
      value={value}
    />
  );
}

function StyledRadioTile({ groupValue, onChanged, theme, text, value }: Props) {
  const checked = value === groupValue;
  const selectorColor = checked ? theme.colors.primary : theme.colors.hint;
  return (
    <View style={[styles.frame, themedStyles(theme).frame]}>
      <Pressable
        onPress={() => onChanged(value)}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={text}
        style={styles.row}
      >
        <View style={styles.selectorSlot}>
          <View style={[styles.ring, { borderColor: selectorColor }]}>
            {checked ? <View style={[styles.dot, { backgroundColor: selectorColor }]} /> : null}
          </View>
        </View>
        <StartText preset="labelLarge" style={styles.label}>
          {text}
        </StartText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: TILE_BORDER, borderRadius: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  selectorSlot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SELECTOR_SIZE,
    height: SELECTOR_SIZE,
    borderRadius: SELECTOR_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SELECTOR_SIZE / 2, height: SELECTOR_SIZE / 2, borderRadius: SELECTOR_SIZE / 4 },
  label: { flex: 1 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  frame: { backgroundColor: theme.colors.surface },
}));
