// The controls' icons in the browser. On the first screen an icon is drawn only once that screen
// is interactive, so that the icon font (about 170 KB) is fetched after the screen's own text,
// picture and fonts rather than competing with them; an empty box of the icon's size holds its
// place meanwhile (an icon font shows nothing before it has loaded either). Later screens draw
// their icons at once. The icon set's module (and the font loader it brings) is evaluated with
// the first icon drawn, so that it costs the first screen no time either.
import React from 'react';
import { View } from 'react-native';

import { useFirstScreenSettled } from '@/start_up/first_screen';

import type { ControlIconComponent } from './control_icon_set';

export type { ControlIconName } from './control_icon_set';

function iconSetModule(): typeof import('./control_icon_set') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  return require('./control_icon_set');
}

export const ControlIcon: ControlIconComponent = function ControlIcon(props) {
  const settled = useFirstScreenSettled();
  if (!settled) {
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} />;
  }
  const IconSet = iconSetModule().ControlIconSet;
  return <IconSet {...props} />;
};
