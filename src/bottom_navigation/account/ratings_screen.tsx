import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function RatingsScreen() {
  return (
    <View>
      <Text>RatingsScreen</Text>
    </View>
  );
}
