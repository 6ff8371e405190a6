// The design's fixed colours: the ones that stay the same in the light and the dark theme. A
// colour that changes with the theme is a role of the theme (`theme.colors`, style.ts); every
// other colour the app draws is named here, once, with the places it is used for. Outside
// theme/ and app_config/ no colour is written as a literal (ESLint refuses one).
export const palette = {
  /** Text and icons on coloured fills (rating badges, the navigate button), the wallet's send
   * button, the route line on the dark map, the plain map's pin rim, the promotion's white
   * half and captions, the empty screen before the fonts have loaded. */
  white: '#FFFFFF',
  /** The route line on the light map, the job information button's caption, the promotion's
   * texts on white. */
  black: '#000000',
  /** The page around the phone-width column in a wide browser window. */
  pageBackdrop: '#E5E7EB',
  /** Shadows of the drop-down menu and of the slide knob. */
  shadow: '#000',
  /** The dimmed screen behind a dialog (log-out, the subscription). */
  scrim: 'rgba(0,0,0,0.54)',
  /** Thin borders: the drawer's entries, the profile's choice tiles; an unmarked language (the
   * themes' accents). */
  lightGrey: '#E0E0E0',
  /** Delete Account: its icon and caption (the themes' accents, style.ts). */
  red: '#F44336',
  /** Debit amounts in the wallet, the navigate button's fill (the themes' accents). */
  brightRed: '#FF5252',
  /** Credit amounts in the wallet (the themes' accents). */
  green: '#4CAF50',
  /** The online switch's thumb while offline. */
  coral: '#EB5756',
  /** The online switch's track while offline. */
  blush: '#FFD2D2',
  /** The drop-off stop on the job panel's route. */
  amber: '#F3AA1B',
  /** The slide-to-confirm knob and the track it has passed. */
  lavender: '#E1E6FE',
  /** The ratings chart, one colour a rating: 5.0 (also the overall badge) down to 1.0 (the
   * themes' accents). */
  rating5: '#369618',
  rating4: '#2687CC',
  rating3: '#F2B80E',
  rating2: '#EE4300',
  rating1: '#9E0B0F',
  /** The plain map's background, where Google's map cannot load. */
  mapGrey: '#f3f4f6',
  /** The plain map's pin for a marker without a picture. */
  pinRed: '#e53935',
  /** The promotion page's green half and its WhatsApp offer. */
  promoGreen: '#549A13',
  /** The promotion button's fill; the deeper one with more contrast asked for (its white
   * caption 5.4:1 there, 4.1:1 on the other). */
  promoPink: '#F80048',
  promoDeepPink: '#D6003E',
  /** The promotion's e-mail field: its fill and its hint. */
  promoFieldGrey: '#F5F5F5',
  promoHintGrey: '#757575',
  /** The subscribe button's gradient, top and bottom (the top also its shadow). */
  promoRose: '#F07492',
  promoDeepRose: '#EF5776',
} as const;
