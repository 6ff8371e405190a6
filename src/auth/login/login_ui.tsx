// The phone-number screen: a country and a number; Continue opens the registration screen.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FadeSlideIn } from '@/components/animations/fade_slide_in';
import { AppDropdown } from '@/components/app_dropdown';
import { AppText } from '@/components/app_text';
import { CustomButton } from '@/components/custom_button';
import { CustomDropdownField } from '@/components/custom_dropdown_field';
import { EntryField } from '@/components/entry_field';
import { ScreenFrame } from '@/components/screen_frame';
import { useTextController } from '@/components/text_controller';
import { useAppLocalizations } from '@/generated/l10n';

import { useLoginNavigation } from './login_navigation';

const COUNTRIES = ['India', 'USA', 'UK', 'China'] as const;
const SPLASH = require('@assets/splash.png');
const SPLASH_SIZE = { width: 1152 / 3.2, height: 960 / 3.2 };

export function LoginUI() {
  const texts = useAppLocalizations();
  const navigation = useLoginNavigation();
  const [selectedCountry, setSelectedCountry] = useState<string | undefined>();
  const numberController = useTextController();
  return (
    <ScreenFrame safeArea>
      <ScrollView contentContainerStyle={styles.content}>
        <FadeSlideIn>
          <Image
            source={SPLASH}
            style={[styles.splash, SPLASH_SIZE]}
            accessibilityIgnoresInvertColors
          />
          <AppText preset="bodyLarge" size={15}>
            {texts.continueUsingPhone}
          </AppText>
          <View style={styles.form}>
            <CustomDropdownField
              label={texts.chooseCountry}
              dropdown={
                <AppDropdown
                  testID="country-dropdown"
                  accessibilityLabel={texts.chooseCountry}
                  items={COUNTRIES.map((name) => ({ value: name, label: name }))}
                  value={selectedCountry}
                  hint={texts.selectCountry}
                  onChanged={setSelectedCountry}
                />
              }
            />
            <EntryField
              label={texts.phoneNumber}
              hint={texts.enterPhoneNumber}
              keyboardType="phone-pad"
              controller={numberController}
            />
          </View>
          <CustomButton showLabel onTap={() => navigation.push('signUp')} />
        </FadeSlideIn>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, flexGrow: 0 },
  splash: { alignSelf: 'center' },
  form: { marginTop: 20, marginBottom: 32, gap: 8 },
});
