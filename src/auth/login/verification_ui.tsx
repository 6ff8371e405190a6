// The verification screen: a code field and a 30-second countdown; Submit ends the sign-in flow.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeSlideIn } from '@/components/animations/fade_slide_in';
import { AppText } from '@/components/app_text';
import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomButton } from '@/components/custom_button';
import { EntryField } from '@/components/entry_field';
import { ScreenFrame } from '@/components/screen_frame';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';

import { countdownText, useCountdown } from './use_countdown';

export function VerificationUI({ onVerificationDone }: { onVerificationDone: () => void }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const counter = useCountdown(30);
  return (
    <ScreenFrame safeArea>
      <CustomAppBar title={texts.verification} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <FadeSlideIn style={styles.column}>
            <View style={styles.code}>
              <AppText preset="bodyLarge" weight={500}>
                {`${texts.enterVerificationCodeSentOn}\n${texts.givenNumber}`}
              </AppText>
              <EntryField
                label={texts.verificationCode}
                hint={texts.enterInformation}
                keyboardType="number-pad"
                autofocus
              />
            </View>
            <View style={styles.row}>
              <StartText preset="bodyMedium" style={styles.grow} testID="countdown">
                {countdownText(counter, texts.minLeft)}
              </StartText>
              <AppText preset="titleMedium" weight={500} color={theme.colors.primary}>
                {texts.resend}
              </AppText>
            </View>
          </FadeSlideIn>
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton label={texts.submit} showLabel onTap={onVerificationDone} />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: 22, paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bottom: { position: 'absolute', left: 32, right: 0, bottom: 16 },
  column: { paddingTop: 20, gap: 35 },
  code: { gap: 22 },
});
