// The settings screen's language section: a read-only field naming the stored language, which
// opens the language screen when tapped.
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppConfig } from '@/app_config/app_config';
import { useA11yLabels } from '@/catalogues/a11y/a11y_labels';
import { EntryField } from '@/components/entry_field';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppTheme } from '@/state/app_scope';

import { SettingsSection } from './settings_section';
import { useStoredLanguageCode } from './use_stored_language_code';

export function LanguageSetting() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const labels = useA11yLabels();
  const navigation = useAppNavigation();
  const code = useStoredLanguageCode();
  return (
    <SettingsSection title={texts.language}>
      {code === undefined ? (
        // The field takes its text once, so it is built only when the code is known.
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          accessibilityLabel={labels.loading}
          style={styles.loading}
        />
      ) : (
        <EntryField
          label={texts.selectAppLanguage}
          // A code the app does not offer names no language: the field stays empty.
          initialValue={AppConfig.languagesSupported.get(code) ?? ''}
          readOnly
          suffixIcon={<MaterialIcon name="arrow-drop-down" size={24} color={theme.colors.hint} />}
          onTap={() => navigation.push('change_language')}
        />
      )}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({ loading: { alignSelf: 'flex-start', minHeight: 48 } });
