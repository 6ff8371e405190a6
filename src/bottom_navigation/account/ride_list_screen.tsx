import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function RideListScreen() {
  return (
    <View>
      <Text>RideListScreen</Text>
    </View>
  );
}
