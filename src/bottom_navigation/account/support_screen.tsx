import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function SupportScreen() {
  return (
    <View>
      <Text>SupportScreen</Text>
    </View>
  );
}
