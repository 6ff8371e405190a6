// The account tab's partner header: name and vehicle at the start, the picture with an edit
// badge at the end; a tap anywhere on it opens the profile.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { MaterialIcon } from '@/components/material_icon';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

const PICTURE = require('@assets/profile_pics/pic6.png');
const PARTNER_NAME = 'Orrin Kessow';
const VEHICLE = 'Toyotta Calya';
const PICTURE_SIZE = 62;
const BADGE_SIZE = 36;

export function AccountHeader({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.row}>
      <View style={styles.column}>
        <AppText preset="titleMedium" size={18} weight={600}>
          {PARTNER_NAME}
        </AppText>
        <AppText preset="bodySmall" weight={500} style={styles.vehicle}>
          {VEHICLE}
        </AppText>
      </View>
      <View style={styles.pictureSlot}>
        <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={[styles.badge, themedStyles(theme).badge]}>
          <MaterialIcon name="edit" size={20} color={theme.colors.icon} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  column: { flex: 1, alignItems: 'flex-start' },
  vehicle: { marginTop: 12 },
  pictureSlot: { paddingStart: 24, justifyContent: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6 },
  badge: {
    position: 'absolute',
    start: 0,
    top: (PICTURE_SIZE - BADGE_SIZE) / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  badge: {
    backgroundColor: theme.colors.scaffoldBackground,
    borderColor: theme.colors.divider,
  },
}));
