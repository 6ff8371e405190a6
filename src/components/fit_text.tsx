// A one-line caption that shrinks its font until it fits the width it is given.
import React from 'react';

import { AppText, type AppTextProps } from './app_text';

export type FitTextProps = AppTextProps & {
  /** The smallest share of the font size the caption may shrink to. */
  minimumFontScale?: number;
};

export function FitText({ minimumFontScale = 0.5, ...rest }: FitTextProps) {
  return (
    <AppText {...rest} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} />
  );
}
