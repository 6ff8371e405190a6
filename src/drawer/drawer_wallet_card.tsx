// The drawer's wallet card: the wallet picture with the balance over it; a tap opens the wallet.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText, type TextLook } from '@/components/app_text';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

const WALLET_BG = require('@assets/wallet_bg.png');
/** The picture's own proportions (1100 × 300), kept while it stretches to the card's width. */
const WALLET_BG_RATIO = 1100 / 300;
const BALANCE = '$780.50';

export function DrawerWalletCard({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const onPicture = (weight: 500 | 600): TextLook => ({
    preset: 'titleSmall',
    weight,
    color: theme.colors.scaffoldBackground,
  });
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.card}>
      <View style={styles.frame}>
        <Image
          source={WALLET_BG}
          resizeMode="stretch"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.overlay}>
        <View style={styles.row}>
          <View style={[styles.badge, themedStyles(theme).badge]}>
            <MaterialIcon name="flash-on" size={24} color={theme.colors.primary} />
          </View>
          <View style={styles.column}>
            <AppText {...onPicture(600)}>{texts.wallet}</AppText>
            <AppText {...onPicture(500)} style={styles.balance}>
              {BALANCE}
            </AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  frame: { width: '100%', aspectRatio: WALLET_BG_RATIO, borderRadius: 10, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 14,
    transform: [{ translateY: -6 }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 6, padding: 9 },
  column: { marginStart: 20, alignItems: 'flex-start' },
  balance: { marginTop: 4 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  badge: { backgroundColor: theme.colors.scaffoldBackground },
}));
