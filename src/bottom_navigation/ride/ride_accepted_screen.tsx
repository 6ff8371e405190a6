import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function RideAcceptedScreen() {
  return (
    <View>
      <Text>RideAcceptedScreen</Text>
    </View>
  );
}
