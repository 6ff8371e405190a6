// One row of the job information: a title with an optional subtitle under it, and a value at
// the far end, on a background with some of its corners rounded.
import React, { type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText, type TextLook } from '@/components/app_text';
import { useScreenSize } from '@/shell/use_screen_size';
import { useAppTheme } from '@/state/app_scope';

export type InfoCorners = 'top' | 'bottom' | 'none';

export type InfoRowData = {
  title: string;
  value: string;
  /** The title's look; the title itself is bold, its subtitle in the hint colour. */
  titleLook: TextLook;
  valueLook: TextLook;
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
  titleLook,
  valueLook,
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
        <AppText {...titleLook} weight={700}>
          {title}
        </AppText>
        {subtitle !== undefined ? (
          <AppText {...titleLook} color={theme.colors.hint}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <AppText {...valueLook}>{value}</AppText>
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
