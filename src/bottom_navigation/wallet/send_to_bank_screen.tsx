// The transfer form: an amount and the bank details. Nothing is checked or sent; "Continue"
// goes back to the wallet.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { CustomAppBar } from '@/components/custom_app_bar';
import { CustomButton } from '@/components/custom_button';
import { EntryField } from '@/components/entry_field';
import { ScreenFrame } from '@/components/screen_frame';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import { useStartTextAlign } from '@/shell/direction';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

/** A fixed demo figure of its own, not the wallet's balance. */
const AVAILABLE_BALANCE = 'Available Balance is $870.50';

export function SendToBankScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const balanceAlign = useStartTextAlign();
  const bankFields = [
    texts.accountHolderName,
    texts.bankName,
    texts.branchCode,
    texts.accountNumber,
  ];
  return (
    <ScreenFrame safeArea>
      <CustomAppBar title={texts.sendToBank} />
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <EntryField label={texts.enterAmountToSend} hint={texts.enterHere} maxLines={1} />
          <AppText style={[styles.gap, balanceAlign]} preset="bodyMedium" size={11} weight={500}>
            {AVAILABLE_BALANCE}
          </AppText>
          <View style={[styles.divider, themedStyles(theme).divider]} />
          <AppText preset="bodyLarge" size={16} weight={500}>
            {texts.bankInformation}
          </AppText>
          <View style={styles.bankFields}>
            {bankFields.map((label) => (
              <EntryField key={label} label={label} hint={texts.enterHere} />
            ))}
          </View>
        </ScrollView>
        {/* The floating place sits 16 from the right; the button is as wide as the screen and
            keeps 35 free on its left. */}
        <View style={styles.floating}>
          <CustomButton
            label={texts.continueText}
            showLabel
            margin={{ marginLeft: 35 }}
            onTap={navigation.back}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 22, paddingTop: 10, paddingBottom: 120 },
  gap: { marginTop: 10 },
  // A divider line sits in the middle of its own 16 of height, clear of the heading below.
  divider: { height: 1, marginTop: 10 + 7.5, marginBottom: 7.5 },
  bankFields: { marginTop: 20, gap: 24 },
  floating: { position: 'absolute', bottom: 16, left: -16, right: 16 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  divider: { backgroundColor: theme.colors.highlight },
}));
