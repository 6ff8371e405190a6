// The icons of the common controls that the sign-in screens show, as an icon set of their own:
// MaterialIcons' font under its own family name (so it is loaded once for both), with the map of
// these glyphs only. The full MaterialIcons set carries the map of every glyph (about 100 KB),
// which the screens after sign-in bring with them.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps, ComponentType } from 'react';

/** MaterialIcons' code points of the glyphs the controls use. */
export const CONTROL_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
} as const;

export type ControlIconName = keyof typeof CONTROL_GLYPHS;

export const ControlIconSet = createIconSet(
  CONTROL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** A control's icon, as both platforms' `ControlIcon` draws it. */
export type ControlIconComponent = ComponentType<ComponentProps<typeof ControlIconSet>>;
