// One registered style object per distinct style built at render time (a background or a border
// in the theme's colours, a button's size): in the browser a registered style is drawn through
// CSS classes, which React finds unchanged when the view is built again, where a new object on
// every render is turned into an inline style each time. Only for values from a small set
// (theme colours, fixed sizes, the safe area): every distinct style is kept while the app runs.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

const shared = new Map<string, Style>();

/** The shared object for this style; the same one for every equal style (same keys in the same order). */
export function sharedStyle<T extends Style>(style: T): T {
  const key = JSON.stringify(style);
  let found = shared.get(key);
  if (!found) {
    found = StyleSheet.create({ style }).style;
    shared.set(key, found);
  }
  return found as T;
}
