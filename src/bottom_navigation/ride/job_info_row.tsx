// One row of the job information: a title with an optional subtitle under it, and a value at
// the far end, on a background with some of its corners rounded.
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle, type FontWeight, type TextRole } from '@/app_config/style';
import { useScreenSize } from '@/app_config/use_screen_size';

/** A text style by theme role, with an optional weight in place of the role's. */
export type InfoTextStyle = { role: TextRole; weight?: FontWeight };

export type InfoCorners = 'top' | 'bottom' | 'none';

export type InfoRowData = {
  title: string;
  value: string;
  titleStyle: InfoTextStyle;
  valueStyle: InfoTextStyle;
  background: string;
  corners: InfoCorners;
  subtitle?: string;
};

const CORNERS: Record<InfoCorners, ViewStyle | undefined> = {
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  none: undefined,
};

/** The row for one item of the job information. */
export function buildInfo(row: InfoRowData): ReactElement {
  return <InfoRow key={row.title} {...row} />;
}

function InfoRow({
  title,
  value,
  titleStyle,
  valueStyle,
  background,
  corners,
  subtitle,
}: InfoRowData) {
  const theme = useAppTheme();
  const { width } = useScreenSize();
  return (
    <View
      style={[styles.row, CORNERS[corners], { width: width * 0.9, backgroundColor: background }]}
    >
      <View style={styles.titles}>
        <Text style={textStyle(titleStyle.role, { weight: 700 })}>{title}</Text>
        {subtitle !== undefined ? (
          <Text
            style={textStyle(titleStyle.role, {
              weight: titleStyle.weight,
              color: theme.colors.hint,
            })}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Text style={textStyle(valueStyle.role, { weight: valueStyle.weight })}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  titles: { flexShrink: 1 },
});
