// The route part of the job panel: the pickup and drop-off dots joined by small dots, beside
// the two places and their addresses.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { MaterialIcon } from '@/components/material_icon';
import { StartText } from '@/components/start_text';
import { SAMPLE_JOB, type JobStop } from '@/models/job_item';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';
import { makeThemedStyles } from '@/theme/themed_styles';

import type { IconName } from './round_icon_button';

/** The drop-off dot's fixed colour. */
const DROP_OFF_COLOR = palette.amber;
const LINK_DOTS = [0, 1, 2, 3];

export function JobPanelRoute() {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.dots}>
        <StopDot icon="location-on" color={theme.colors.primary} />
        <View style={styles.link}>
          {LINK_DOTS.map((dot) => (
            <View key={dot} style={[styles.linkDot, themedStyles(theme).linkDot]} />
          ))}
        </View>
        <StopDot icon="navigation" color={DROP_OFF_COLOR} />
      </View>
      <View style={styles.stops}>
        <Stop stop={SAMPLE_JOB.pickup} />
        <Stop stop={SAMPLE_JOB.dropOff} />
      </View>
    </View>
  );
}

function StopDot({ icon, color }: { icon: IconName; color: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.stopDot, { backgroundColor: color }]}>
      <MaterialIcon name={icon} size={13} color={theme.colors.scaffoldBackground} />
    </View>
  );
}

function Stop({ stop }: { stop: JobStop }) {
  return (
    <View style={styles.stop}>
      <StartText preset="bodySmall" size={14} weight={600}>
        {stop.place}
      </StartText>
      <StartText preset="titleSmall" weight={500}>
        {stop.address}
      </StartText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 14 },
  dots: { alignItems: 'center' },
  stopDot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { paddingVertical: 20, gap: 6 },
  linkDot: { width: 4, height: 4, borderRadius: 2 },
  stops: { flex: 1, paddingBottom: 20, gap: 26 },
  stop: { gap: 6 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  linkDot: { backgroundColor: theme.colors.hint },
}));
