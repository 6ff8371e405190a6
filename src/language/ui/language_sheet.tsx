import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function LanguageSheet(_props: { flag: boolean }) {
  return (
    <View>
      <Text>LanguageSheet</Text>
    </View>
  );
}
