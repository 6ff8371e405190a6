// The controls' own icon set must draw exactly MaterialIcons' glyphs, from the same font family.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CONTROL_GLYPHS, ControlIconSet } from './control_icon_set';

it.each(Object.entries(CONTROL_GLYPHS))('%s has MaterialIcons’ code point', (name, code) => {
  expect(MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap]).toBe(code);
});

it('shares the MaterialIcons font family, so the font is loaded once', () => {
  expect(ControlIconSet.getFontFamily()).toBe(MaterialIcons.getFontFamily());
});
