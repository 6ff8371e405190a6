// The settings screen: the app language (opens the language screen), the account (Delete
// Account restarts the app) and Submit, which goes back.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/app_scope';
import { CustomButton } from '../../components/custom_button';
import { MenuAppBar } from '../../components/screen_app_bar';
import { DrawerScaffold } from '../../drawer/drawer_scaffold';
import { useAppLocalizations } from '../../generated/l10n';
import { useAppNavigation } from '../../routes/navigation';
import { DeleteAccountSetting } from './delete_account_setting';
import { LanguageSetting } from './language_setting';

export function SettingsScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <DrawerScaffold>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <MenuAppBar title={texts.settings} />
        <View style={styles.gap16} />
        <LanguageSetting />
        <View style={styles.gap10} />
        <DeleteAccountSetting />
        <View style={styles.screen} />
        <CustomButton
          label={texts.submit}
          showLabel
          margin={{ margin: 20 }}
          onTap={navigation.back}
        />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap16: { height: 16 },
  gap10: { height: 10 },
});
