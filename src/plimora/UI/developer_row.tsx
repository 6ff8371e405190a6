import React, { type ReactElement } from 'react';
import { View } from 'react-native';

export const DeveloperRow = {
  /** The "Developed by:" row with the maker's logo and site. */
  zarn(_backgroundColor: string, _textColor: string): ReactElement {
    return <View />;
  },
};
