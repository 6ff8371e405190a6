import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function SendToBankScreen() {
  return (
    <View>
      <Text>SendToBankScreen</Text>
    </View>
  );
}
