// The partner's documents: two read-only fields that do not react to a tap.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/app_config/style';
import { EntryField } from '@/components/entry_field';
import { MaterialIcon } from '@/components/material_icon';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';

import { BlockHeading } from './block_heading';

export function ProfileDocumentsBlock() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { primary } = theme.colors;
  return (
    <View style={styles.column}>
      <BlockHeading title={texts.documents} />
      <EntryField
        label={texts.drivingLicense}
        initialValue={texts.govIdJpg}
        readOnly
        suffixIcon={<MaterialIcon name="check-circle" size={24} color={primary} />}
      />
      <EntryField
        label={texts.personalId}
        initialValue={texts.uploadDocument}
        readOnly
        suffixIcon={<MaterialIcon name="file-upload" size={24} color={primary} />}
        fillColor={withOpacity(primary, 0.2)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24, marginTop: 20, marginBottom: 20 },
});
