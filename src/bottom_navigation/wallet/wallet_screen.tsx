import React from 'react';
import { Text, View } from 'react-native';

/** Placeholder until this screen is built. */
export function WalletScreen() {
  return (
    <View>
      <Text>WalletScreen</Text>
    </View>
  );
}
