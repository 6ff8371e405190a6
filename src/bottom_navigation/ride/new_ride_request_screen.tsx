import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function NewRideRequestScreen() {
  return (
    <View>
      <Text>NewRideRequestScreen</Text>
    </View>
  );
}
