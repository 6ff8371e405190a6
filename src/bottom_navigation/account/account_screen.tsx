// The account tab: the partner's header and the account options.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { APP_BAR_HEIGHT } from '@/components/custom_app_bar';
import { ScreenFrame } from '@/components/screen_frame';
import { AccountOptionList, type AccountOptionItem } from '@/drawer/account_option';
import { useLogoutConfirmation } from '@/drawer/logout_dialog';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route_names';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { AccountHeader } from './account_tab/account_header';

export function AccountScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const { showLogout, logoutDialog } = useLogoutConfirmation();

  const open = (route: RouteName) => () => navigation.push(route);
  const options: AccountOptionItem[] = [
    { icon: 'drive-eta', label: texts.rides, onTap: open('rides_screen') },
    { icon: 'star', label: texts.ratings, onTap: open('ratings_screen') },
    { icon: 'insert-chart', label: texts.insights, onTap: open('insight_screen') },
    { icon: 'account-balance-wallet', label: texts.wallet, onTap: open('wallet') },
    { icon: 'public', label: texts.changeLanguage, onTap: open('change_language') },
    { icon: 'mail', label: texts.support, onTap: open('support_screen') },
    { icon: 'help', label: texts.faqs, onTap: open('faqs') },
    { icon: 'logout', label: texts.logout, onTap: showLogout },
  ];

  return (
    <ScreenFrame>
      <View style={[styles.appBar, themedStyles(theme).appBar]}>
        <AppText accessibilityRole="header" preset="titleLarge">
          {texts.account}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <AccountHeader onTap={() => navigation.push('profile_screen')} />
        <View style={[styles.thickDivider, themedStyles(theme).thickDivider]} />
        <View style={styles.options}>
          <AccountOptionList look="account" options={options} />
        </View>
      </ScrollView>
      {logoutDialog}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 14, paddingBottom: 50 },
  thickDivider: { height: 6, marginVertical: 20 },
  options: { paddingHorizontal: 20 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  appBar: { backgroundColor: theme.appBar.background },
  thickDivider: { backgroundColor: theme.colors.surface },
}));
