// The promotion package's entry.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

export const BuyThisApp = {
  /** The promotion button with the app's values. */
  button(): ReactElement {
    return <View />;
  },
};
