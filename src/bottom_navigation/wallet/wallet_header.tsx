// The wallet's header: the drawer's menu button and title above the balance and the
// "Send to Bank" button, over the header pictures.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withOpacity } from '@/app_config/style';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { AppText } from '@/components/app_text';
import { CustomButton } from '@/components/custom_button';
import { MaterialIcon } from '@/components/material_icon';
import { useDrawerControl } from '@/drawer/drawer_control';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import { useStartTextAlign } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { palette } from '@/theme/palette';

/** The wallet's balance: a fixed demo figure. */
const BALANCE = '$ 150.50';
/** The design's fixed fill of the "Send to Bank" button. */
const SEND_BUTTON_COLOR = palette.white;

export function WalletHeader() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const labels = useA11yLabels();
  const drawer = useDrawerControl();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const startAlign = useStartTextAlign();
  const onPrimary = theme.colors.scaffoldBackground;
  return (
    <View style={styles.block}>
      <Image
        source={require('@assets/wallet_bg_big.png')}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <Image
        source={require('@assets/vector_wallet.png')}
        style={styles.vector}
        resizeMode="contain"
      />
      <View style={[styles.overlay, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <Pressable
            onPress={drawer?.open}
            accessibilityRole="button"
            accessibilityLabel={labels.openMenu}
            style={styles.menu}
          >
            <MaterialIcon name="menu" size={24} color={onPrimary} />
          </Pressable>
          <AppText accessibilityRole="header" preset="titleLarge" color={onPrimary}>
            {texts.wallet}
          </AppText>
        </View>
        <View style={styles.balanceRow}>
          <View style={styles.half}>
            <AppText preset="bodySmall" color={withOpacity(onPrimary, 0.8)}>
              {texts.availableBalance}
            </AppText>
            <AppText
              preset="headlineLarge"
              size={22}
              weight={700}
              color={onPrimary}
              style={startAlign}
            >
              {BALANCE}
            </AppText>
          </View>
          <View style={styles.half}>
            <CustomButton
              label={texts.sendToBank}
              showLabel
              color={SEND_BUTTON_COLOR}
              textColor={theme.accents.primaryOnWhite}
              onTap={() => navigation.push('send_to_bank')}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 220, width: '100%' },
  vector: { position: 'absolute', top: 0, end: 20, width: 120, height: 120 },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  menu: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  half: { flex: 1 },
});
