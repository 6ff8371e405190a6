import React from 'react';
import { View } from 'react-native';

/** The side drawer's content. */
export function AppDrawer() {
  return <View style={{ flex: 1 }} />;
}
