// The FAQ screen: the questions as tiles that open independently to show the answer.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_config/app_scope';
import { MenuAppBar } from '../../components/screen_app_bar';
import { DrawerScaffold } from '../../drawer/drawer_scaffold';
import { useAppLocalizations } from '../../generated/l10n';
import { FAQ_ANSWER } from './faq_data';
import { FaqTile } from './faq_tile';

export { FAQ_QUESTIONS } from './faq_data';

export function FAQScreen({ questions }: { questions: readonly string[] }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <DrawerScaffold>
      <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.scaffoldBackground }]}>
        <MenuAppBar title={texts.faqs} />
        <ScrollView contentContainerStyle={styles.list}>
          {questions.map((question, index) => (
            // The questions repeat, so their place in the list is their identity.
            <FaqTile key={index} question={question} answer={FAQ_ANSWER} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20, gap: 10 },
});
