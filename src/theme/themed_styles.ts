// Styles in the theme's colours, built once per theme. A file declares its themed styles with
// `makeThemedStyles((theme) => ({ ... }))` and picks them at render time with the current theme:
// they are registered (StyleSheet.create) the first time a theme asks and kept for as long as
// that theme object lives, so there is one set per theme, whichever themes the app has. In the
// browser a registered style is drawn through CSS classes, which React finds unchanged when the
// view is built again, where an object built on every render is worked out into an inline style
// each time. A value from outside the theme (a size from props, the safe area) stays a plain
// style next to the themed one.
import { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** The styles `build` gives for a theme, built and registered once per theme object. */
export function makeThemedStyles<Theme extends object, T extends NamedStyles<T>>(
  build: (theme: Theme) => T & NamedStyles<T>,
): (theme: Theme) => T {
  const built = new WeakMap<Theme, T>();
  return (theme) => {
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}
