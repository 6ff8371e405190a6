import React from 'react';
import { Text, View } from 'react-native';

/** The questions of the FAQ list. */
export const FAQ_QUESTIONS: readonly string[] = [];

/** Placeholder until this screen is built. */
export function FAQScreen({ questions }: { questions: readonly string[] }) {
  return (
    <View>
      <Text>{`FAQScreen ${questions.length}`}</Text>
    </View>
  );
}
