import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function RideCompletedScreen() {
  return (
    <View>
      <Text>RideCompletedScreen</Text>
    </View>
  );
}
