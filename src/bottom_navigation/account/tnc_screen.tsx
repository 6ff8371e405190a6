// The terms and conditions: two headed placeholder paragraphs.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { StartText } from '@/components/start_text';
import { DrawerScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

import { TERMS_OF_COMPANY_TEXT, TERMS_OF_USE_TEXT } from './tnc/tnc_texts';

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
  return (
    <>
      <StartText
        accessibilityRole="header"
        preset="titleLarge"
        size={18}
        weight={500}
        style={{ marginTop: first ? 30 : 36 }}
      >
        {heading}
      </StartText>
      <StartText preset="bodyMedium" style={[styles.paragraph, themedStyles(theme).paragraph]}>
        {text}
      </StartText>
    </>
  );
}

export function TncScreen() {
  const texts = useAppLocalizations();
  return (
    <DrawerScreen title={texts.tnc}>
      <ScrollView contentContainerStyle={styles.body}>
        <TermsParagraph first heading={texts.termsOfCompany} text={TERMS_OF_COMPANY_TEXT} />
        <TermsParagraph first={false} heading={texts.termsOfUse} text={TERMS_OF_USE_TEXT} />
      </ScrollView>
    </DrawerScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  paragraph: { marginTop: 16 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  paragraph: { lineHeight: theme.text.bodyMedium.fontSize * PARAGRAPH_LINE_HEIGHT },
}));
