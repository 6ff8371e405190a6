import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function RideInformationScreen() {
  return (
    <View>
      <Text>RideInformationScreen</Text>
    </View>
  );
}
