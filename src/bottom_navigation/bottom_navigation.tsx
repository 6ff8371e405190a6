import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function BottomNavigation() {
  return (
    <View>
      <Text>BottomNavigation</Text>
    </View>
  );
}
