// The partner's personal data: picture, name, gender, phone and e-mail, filled with demo values.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDropdown } from '@/components/app_dropdown';
import { CustomDropdownField } from '@/components/custom_dropdown_field';
import { EntryField } from '@/components/entry_field';
import { useAppLocalizations } from '@/generated/l10n';

import { ProfilePicture } from './profile_picture';

// The same untranslated text as value and label.
const GENDERS = [
  { value: 'Male', label: 'Male' },
  { value: 'Female', label: 'Female' },
] as const;

const DEMO = {
  fullName: 'Orrin Kessow',
  phoneNumber: '+1 987 654 3210',
  emailAddress: 'orrin.kessow@example.com',
} as const;

/** Choosing a gender changes nothing: the drop-down keeps showing its hint. */
function keepHint(): void {}

export function ProfilePersonalBlock() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.column}>
      <ProfilePicture />
      <EntryField label={texts.fullName} initialValue={DEMO.fullName} maxLines={1} />
      <CustomDropdownField
        label={texts.gender}
        dropdown={
          <AppDropdown
            accessibilityLabel={texts.gender}
            items={GENDERS}
            hint={texts.male}
            hintLook={{ preset: 'titleSmall', size: 14 }}
            onChanged={keepHint}
          />
        }
      />
      <EntryField label={texts.phoneNumber} initialValue={DEMO.phoneNumber} maxLines={1} />
      <EntryField label={texts.emailAddress} initialValue={DEMO.emailAddress} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 20 } });
