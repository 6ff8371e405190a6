// The controls' icons in the browser. On the first screen an icon is drawn only once that screen
// is interactive, so that the icon font (about 170 KB) is fetched after the screen's own text,
// picture and fonts rather than competing with them; an empty box of the icon's size holds its
// place meanwhile (an icon font shows nothing before it has loaded either). Later screens draw
// their icons at once.
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

import { useFirstScreenSettled } from '@/app_config/first_screen';
import { ControlIconSet } from './control_icon_set';

export type { ControlIconName } from './control_icon_set';

export function ControlIcon(props: ComponentProps<typeof ControlIconSet>) {
  const settled = useFirstScreenSettled();
  if (!settled) {
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} />;
  }
  return <ControlIconSet {...props} />;
}
