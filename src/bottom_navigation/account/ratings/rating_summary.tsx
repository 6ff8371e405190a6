// The partner's average rating in a pill, and how many customers rated.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { MaterialIcon } from '@/components/material_icon';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';
import { isolate } from '@/utils/intl/isolate';

// Fixed demo figures, not computed from the listed ratings.
const AVERAGE = '4.8';
const RATED_COUNT = '1080';

export function RatingSummary() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const onBadge = theme.colors.scaffoldBackground;
  return (
    <View style={styles.line}>
      <View style={[styles.badge, themedStyles(theme).badge]}>
        <AppText preset="headlineSmall" color={onBadge}>
          {AVERAGE}
        </AppText>
        <MaterialIcon name="star" size={24} color={onBadge} style={styles.star} />
      </View>
      <StartText preset="bodySmall" size={14} style={styles.count}>
        {`${isolate(RATED_COUNT)} ${texts.peopleRated}`}
      </StartText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    paddingHorizontal: 17,
    paddingVertical: 7,
  },
  star: { marginStart: 12 },
  count: { flex: 1, marginStart: 18 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  badge: { backgroundColor: theme.colors.primary },
}));
