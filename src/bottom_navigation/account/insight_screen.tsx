import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function InsightScreen() {
  return (
    <View>
      <Text>InsightScreen</Text>
    </View>
  );
}
