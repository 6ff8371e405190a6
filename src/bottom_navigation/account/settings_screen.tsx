// The settings screen: the app language (opens the language screen), the account (Delete
// Account restarts the app) and Submit, which goes back.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { DrawerScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';

import { DeleteAccountSetting } from './settings/delete_account_setting';
import { LanguageSetting } from './settings/language_setting';

export function SettingsScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <DrawerScreen title={texts.settings}>
      <View style={styles.settings}>
        <LanguageSetting />
        <DeleteAccountSetting />
      </View>
      <View style={styles.spacer} />
      <CustomButton
        label={texts.submit}
        showLabel
        margin={{ margin: 20 }}
        onTap={navigation.back}
      />
    </DrawerScreen>
  );
}

const styles = StyleSheet.create({
  settings: { paddingTop: 16, gap: 10 },
  spacer: { flex: 1 },
});
