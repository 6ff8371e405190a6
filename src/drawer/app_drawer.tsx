// The side drawer's content: close and promotion buttons, the partner's header, the wallet card
// and the options in a scrolling list, with the developer row fixed at the foot. The whole
// content plays its entrance on every opening.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeScaleIn } from '@/components/animations/fade_scale_in';
import { useAppNavigation } from '@/navigation/navigation';
import { BuyThisApp } from '@/plimora/plimora';
import { DeveloperRow } from '@/plimora/UI/developer_row';
import { useAppTheme } from '@/state/app_scope';

import { DrawerCloseButton } from './drawer_close_button';
import { useDrawerControl } from './drawer_control';
import { DrawerOptions } from './drawer_options';
import { DrawerProfileRow } from './drawer_profile_row';
import { DrawerWalletCard } from './drawer_wallet_card';
import { useLogoutConfirmation } from './logout_dialog';

export function AppDrawer() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const drawer = useDrawerControl();
  const { showLogout, logoutDialog } = useLogoutConfirmation();
  const close = () => drawer?.close();
  const openProfile = () => navigation.push('profile_screen');
  const openWallet = () => navigation.push('wallet');
  const promotion = BuyThisApp.button();

  return (
    <>
      <FadeScaleIn key={drawer?.openCount ?? 0} fadeMs={1000} scaleMs={500} style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            <View style={styles.topRow}>
              <DrawerCloseButton onClose={close} />
              <View style={styles.promotion}>{promotion}</View>
            </View>
            <View style={styles.body}>
              <DrawerProfileRow onTap={openProfile} />
              <DrawerWalletCard onTap={openWallet} />
              <View style={styles.options}>
                <DrawerOptions onLogout={showLogout} />
              </View>
            </View>
          </ScrollView>
          {DeveloperRow.zarn(theme.colors.scaffoldBackground, theme.colors.primary)}
        </SafeAreaView>
      </FadeScaleIn>
      {logoutDialog}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The promotion button takes what the close button leaves, and its caption shrinks to fit.
  promotion: { flexShrink: 1, paddingHorizontal: 20, paddingVertical: 8 },
  body: { marginTop: 10, gap: 20 },
  options: { paddingHorizontal: 20 },
});
