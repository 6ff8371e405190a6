// The registration screen: three prefilled fields; Continue opens the verification screen.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeSlideIn } from '@/components/animations/fade_slide_in';
import { AppText } from '@/components/app_text';
import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomButton } from '@/components/custom_button';
import { EntryField } from '@/components/entry_field';
import { ScreenFrame } from '@/components/screen_frame';
import { useAppLocalizations } from '@/generated/l10n';

import { useLoginNavigation } from './login_navigation';

export const SAMPLE_EMAIL = 'selka.morrow@mail.com';

export function SignInUI() {
  const texts = useAppLocalizations();
  const navigation = useLoginNavigation();
  return (
    <ScreenFrame safeArea>
      <CustomAppBar title={texts.registerNow} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list}>
          <FadeSlideIn style={styles.column}>
            <AppText preset="bodyLarge" weight={500}>
              {texts.looksLikeYourNumberNotRegisteredWithUs}
            </AppText>
            <View style={styles.fields}>
              <EntryField label={texts.fullName} initialValue="Selka Morrow" maxLines={1} />
              <EntryField
                label={texts.phoneNumber}
                initialValue="+1 987 654 3210"
                keyboardType="number-pad"
              />
              <EntryField
                label={texts.emailAddress}
                initialValue={SAMPLE_EMAIL}
                keyboardType="email-address"
              />
            </View>
          </FadeSlideIn>
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton showLabel onTap={() => navigation.push('verification')} />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 22, paddingBottom: 120 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
  column: { paddingTop: 16, paddingBottom: 24, gap: 30 },
  fields: { gap: 24 },
});
