// The partner's profile: personal data, vehicle and documents as a form of demo values. Only the
// choice tiles keep a selection while the screen is shown; "Update" goes back.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/custom_button';
import { DrawerScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';

import { ProfileDocumentsBlock } from './profile/profile_documents_block';
import { ProfilePersonalBlock } from './profile/profile_personal_block';
import { ProfileVehicleBlock } from './profile/profile_vehicle_block';

export function ProfileScreen() {
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <DrawerScreen title={texts.profile}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ProfilePersonalBlock />
        <ProfileVehicleBlock />
        <ProfileDocumentsBlock />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton label={texts.update} showLabel onTap={navigation.back} />
      </View>
    </DrawerScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 22, paddingBottom: 0 },
  footer: { padding: 22 },
});
