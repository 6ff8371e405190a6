import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function DriveToDropScreen() {
  return (
    <View>
      <Text>DriveToDropScreen</Text>
    </View>
  );
}
