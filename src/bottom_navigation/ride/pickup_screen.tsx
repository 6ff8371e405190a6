import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function PickupScreen() {
  return (
    <View>
      <Text>PickupScreen</Text>
    </View>
  );
}
