// The drawer's partner header: picture, name and phone number; a tap opens the profile.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { useAppTheme } from '@/state/app_scope';

const PICTURE = require('@assets/profile_pics/pic6.png');
/**
 * A fixed text, not a catalogue entry, so it reads the same in every language. The drawer's logout
 * test finds the view by this exact name, so a change here has to be made there too.
 */
const PARTNER_NAME = 'Orrin Veldt';
const PARTNER_PHONE = '+1 9876543210';

export function DrawerProfileRow({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.row}>
      <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.column}>
        <AppText preset="titleMedium" size={16} weight={600}>
          {PARTNER_NAME}
        </AppText>
        <AppText preset="labelMedium" weight={500} color={theme.colors.hint} style={styles.phone}>
          {PARTNER_PHONE}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Spacing is given on the start side, not left or right, so the row mirrors in right-to-left
 * languages. The column takes the width left beside the 80-point picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  picture: { width: 80, height: 80, borderRadius: 6 },
  column: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  phone: { marginTop: 8 },
});
