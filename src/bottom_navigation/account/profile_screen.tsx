// The partner's profile: personal data, vehicle and documents as a form of demo values. Only the
// choice tiles keep a selection while the screen is shown; "Update" goes back.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/app_scope';
import { CustomButton } from '../../components/custom_button';
import { MenuAppBar } from '../../components/screen_app_bar';
import { DrawerScaffold } from '../../drawer/drawer_scaffold';
import { useAppLocalizations } from '../../generated/l10n';
import { useAppNavigation } from '../../routes/navigation';
import { ProfileDocumentsBlock } from './profile_documents_block';
import { ProfilePersonalBlock } from './profile_personal_block';
import { ProfileVehicleBlock } from './profile_vehicle_block';

export function ProfileScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <DrawerScaffold>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <MenuAppBar title={texts.profile} />
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <ProfilePersonalBlock />
          <ProfileVehicleBlock />
          <ProfileDocumentsBlock />
        </ScrollView>
        <View style={styles.footer}>
          <CustomButton label={texts.update} showLabel onTap={navigation.back} />
        </View>
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 22, paddingBottom: 0 },
  footer: { padding: 22 },
});
