// The FAQ screen: the questions as tiles that open independently to show the answer.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DrawerScreen } from '@/drawer/drawer_screen';
import { useAppLocalizations } from '@/generated/l10n';

import { FAQ_ANSWER } from './faq/faq_data';
import { FaqTile } from './faq/faq_tile';

export { FAQ_QUESTIONS } from './faq/faq_data';

export function FAQScreen({ questions }: { questions: readonly string[] }) {
  const texts = useAppLocalizations();
  return (
    <DrawerScreen title={texts.faqs}>
      <ScrollView contentContainerStyle={styles.list}>
        {questions.map((question, index) => (
          // The questions repeat, so their place in the list is their identity.
          <FaqTile key={index} question={question} answer={FAQ_ANSWER} />
        ))}
      </ScrollView>
    </DrawerScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20, gap: 10 },
});
