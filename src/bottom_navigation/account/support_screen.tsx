// The support screen: a message form; the message goes nowhere and Submit goes back.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { CustomButton } from '@/components/custom_button';
import { EntryField } from '@/components/entry_field';
import { useTextController } from '@/components/text_controller';
import { DrawerScaffold } from '@/drawer/drawer_scaffold';
import { MenuBarScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppTheme } from '@/state/app_scope';

import { CoverImage } from './support/cover_image';
import { DismissKeyboardArea } from './support/dismiss_keyboard_area';

const SPLASH = require('@assets/splash.png');

export function SupportScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const navigation = useAppNavigation();
  const message = useTextController();
  return (
    <DrawerScaffold>
      <DismissKeyboardArea style={styles.screen}>
        <MenuBarScreen title={texts.support} appBarBackground={theme.colors.scaffoldBackground}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <CoverImage source={SPLASH} height={250} />
            <AppText preset="titleLarge" size={22} weight={600}>
              {texts.writeUsYourQuery}
            </AppText>
            <AppText
              preset="bodySmall"
              weight={500}
              color={theme.colors.hint}
              style={styles.beforeField}
            >
              {texts.askUsOrSuggest}
            </AppText>
            <EntryField
              label={texts.enterYourMessage}
              hint={texts.writeSomething}
              maxLines={5}
              controller={message}
            />
          </ScrollView>
          <View style={styles.bottomBar}>
            <CustomButton label={texts.submit} showLabel onTap={navigation.back} />
          </View>
        </MenuBarScreen>
      </DismissKeyboardArea>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 40, alignItems: 'stretch', gap: 10 },
  // With the gap, 30 between the last line and the message field.
  beforeField: { marginBottom: 20 },
  bottomBar: { paddingHorizontal: 16, paddingVertical: 20 },
});
