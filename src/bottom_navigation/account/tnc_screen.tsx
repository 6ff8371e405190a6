// The terms and conditions: two headed placeholder paragraphs.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/app_scope';
import { textStyle } from '../../app_config/style';
import { MenuAppBar } from '../../components/screen_app_bar';
import { DrawerScaffold } from '../../drawer/drawer_scaffold';
import { useAppLocalizations } from '../../generated/l10n';
import { TERMS_OF_COMPANY_TEXT, TERMS_OF_USE_TEXT } from './tnc_texts';

const PARAGRAPH_LINE_HEIGHT = 1.7;

function TermsParagraph({
  heading,
  text,
  first,
}: {
  heading: string;
  text: string;
  first: boolean;
}) {
  const theme = useAppTheme();
  const body = theme.text.bodyMedium;
  return (
    <>
      <Text
        accessibilityRole="header"
        style={[
          { marginTop: first ? 30 : 36 },
          textStyle(theme.text.titleLarge, { size: 18, weight: 500 }),
        ]}
      >
        {heading}
      </Text>
      <Text
        style={[
          styles.paragraph,
          textStyle(body),
          { lineHeight: body.fontSize * PARAGRAPH_LINE_HEIGHT },
        ]}
      >
        {text}
      </Text>
    </>
  );
}

export function TncScreen() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <DrawerScaffold>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <MenuAppBar title={texts.tnc} />
        <ScrollView contentContainerStyle={styles.body}>
          <TermsParagraph first heading={texts.termsOfCompany} text={TERMS_OF_COMPANY_TEXT} />
          <TermsParagraph first={false} heading={texts.termsOfUse} text={TERMS_OF_USE_TEXT} />
        </ScrollView>
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  paragraph: { marginTop: 16 },
});
