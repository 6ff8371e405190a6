// The job panel along the bottom of every job map: the customer and trip, the route between
// the pickup and the drop-off, and the slide control that moves the job on.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { CustomSlider } from '@/components/custom_slider';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { JobPanelHeader, type JobContactActions } from './job_panel_header';
import { JobPanelRoute } from './job_panel_route';

export type JobPanelProps = {
  /** The slide control's text. */
  slideText: string;
  onSlide: () => void;
  contacts?: JobContactActions;
  /** Whether the distance shows in the heavier weight. */
  boldDistance?: boolean;
};

export function JobPanel({ slideText, onSlide, contacts, boldDistance = false }: JobPanelProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.panel, themedStyles(theme).panel]} testID="job-panel">
      <JobPanelHeader contacts={contacts} boldDistance={boldDistance} />
      <View style={[styles.divider, themedStyles(theme).divider]} />
      <JobPanelRoute />
      <CustomSlider text={slideText} onSubmit={onSlide} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  // A 2-high line in the middle of 6, between gaps of 14 above and 16 below.
  divider: { height: 2, marginTop: 14 + 2, marginBottom: 16 + 2 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  panel: { backgroundColor: theme.colors.scaffoldBackground },
  divider: { backgroundColor: theme.colors.surface },
}));
