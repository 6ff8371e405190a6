// The side drawer's content: close and promotion buttons, the partner's header, the wallet card
// and the options in a scrolling list, with the developer row fixed at the foot. The whole
// content plays its entrance on every opening.
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_config/app_scope';
import { FadeScaleIn } from '@/components/animations/fade_scale_in';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import { DeveloperRow } from '@/plimora/UI/developer_row';
import { BuyThisApp } from '@/plimora/plimora';
import { useA11yLabels } from '@/utils/a11y/a11y_labels';
import { AccountOptionList, type AccountOptionItem } from './account_option';
import { useDrawerControl } from './drawer_control';
import { DrawerProfileRow } from './drawer_profile_row';
import { DrawerWalletCard } from './drawer_wallet_card';
import { useLogoutConfirmation } from './logout_dialog';

/** Memoised: it takes no props, so it is built again only when what it reads changes. */
export const AppDrawer = memo(function AppDrawer() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const labels = useA11yLabels();
  const navigation = useAppNavigation();
  const drawer = useDrawerControl();
  const { showLogout, logoutDialog } = useLogoutConfirmation();

  const options = useMemo<AccountOptionItem[]>(
    () => [
      { icon: 'home', label: texts.home, onTap: () => navigation.replace('home_screen') },
      {
        icon: 'bar-chart',
        label: texts.insights,
        onTap: () => navigation.push('insight_screen'),
      },
      { icon: 'assignment', label: texts.tnc, onTap: () => navigation.push('tnc_screen') },
      { icon: 'mail', label: texts.support, onTap: () => navigation.push('support_screen') },
      { icon: 'help', label: texts.faqs, onTap: () => navigation.push('faqs') },
      {
        icon: 'settings',
        label: texts.settings,
        onTap: () => navigation.push('settings_screen'),
      },
      { icon: 'logout', label: texts.logout, onTap: showLogout },
    ],
    [texts, navigation, showLogout],
  );
  // Kept from render to render, so that the rows that show no text stay as they are.
  const openProfile = useCallback(() => navigation.push('profile_screen'), [navigation]);
  const openWallet = useCallback(() => navigation.push('wallet'), [navigation]);

  return (
    <>
      <FadeScaleIn key={drawer?.openCount ?? 0} fadeMs={1000} scaleMs={500} style={styles.fill}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            <View style={styles.topRow}>
              <Pressable
                onPress={() => drawer?.close()}
                accessibilityRole="button"
                accessibilityLabel={labels.closeDrawer}
                style={[styles.close, { backgroundColor: theme.colors.card }]}
              >
                <MaterialIcon name="close" size={25} color={theme.colors.secondaryHeader} />
              </Pressable>
              <View style={styles.promotion}>{BuyThisApp.button()}</View>
            </View>
            <View style={styles.body}>
              <DrawerProfileRow onTap={openProfile} />
              <DrawerWalletCard onTap={openWallet} />
              <View style={styles.options}>
                <AccountOptionList look="drawer" options={options} />
              </View>
            </View>
          </ScrollView>
          {DeveloperRow.zarn(theme.colors.scaffoldBackground, theme.colors.primary)}
        </SafeAreaView>
      </FadeScaleIn>
      {logoutDialog}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The promotion button takes what the close button leaves, and its caption shrinks to fit.
  promotion: { flexShrink: 1, paddingHorizontal: 20, paddingVertical: 8 },
  body: { marginTop: 10, gap: 20 },
  options: { paddingHorizontal: 20 },
});
