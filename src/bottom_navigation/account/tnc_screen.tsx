import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function TncScreen() {
  return (
    <View>
      <Text>TncScreen</Text>
    </View>
  );
}
