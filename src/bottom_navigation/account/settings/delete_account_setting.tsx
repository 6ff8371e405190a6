// The settings screen's account section: one tap target that restarts the app.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { useRestartApp } from '@/state/restart_app';

import { SettingsSection } from './settings_section';

export function DeleteAccountSetting() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const restartApp = useRestartApp();
  return (
    <Pressable
      onPress={restartApp}
      accessibilityRole="button"
      accessibilityLabel={texts.deleteAccount}
      android_ripple={{ color: withOpacity(theme.colors.hint, 0.2) }}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <SettingsSection title={texts.accountSetting}>
        <View style={styles.row}>
          <MaterialIcon name="delete" size={24} color={theme.accents.danger} />
          <AppText preset="titleMedium" weight={500} color={theme.accents.danger}>
            {texts.deleteAccount}
          </AppText>
        </View>
      </SettingsSection>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.7 },
});
