// A one-line caption that shrinks its font until it fits the width it is given.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export type FitTextProps = TextProps & {
  /** The smallest share of the font size the caption may shrink to. */
  minimumFontScale?: number;
};

export function FitText({ minimumFontScale = 0.5, ...rest }: FitTextProps) {
  return (
    <Text {...rest} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
