// The colours of the themes' high-contrast variants (style.ts), for the system's "increase
// contrast". Each is checked against the grounds it is drawn on, with the ratio it reaches.

/**
 * The design's fixed colours that carry a text or a mark: the palette's in both themes, darker or
 * lighter ones in the high-contrast variants, so that each still stands out from its ground.
 */
export type ThemeAccents = {
  /** Debit amounts in the wallet. */
  readonly debit: string;
  /** Credit amounts in the wallet. */
  readonly credit: string;
  /** Delete Account: its icon and caption. */
  readonly danger: string;
  /** The navigate button's fill, under a white caption. */
  readonly navigate: string;
  /** The ratings, one colour a rating from 5.0 down to 1.0, under white badge texts. */
  readonly ratings: readonly [string, string, string, string, string];
  /** A caption in the primary colour on a white fill (the wallet's send button). */
  readonly primaryOnWhite: string;
  /** An unmarked radio of the language list. */
  readonly unmarked: string;
};

export type HighContrastColors = {
  /** Hints, labels and the small body text (its colour is the hint's in these variants). */
  readonly hint: string;
  /** The theme's colours of the same names where they change. */
  readonly colors: {
    readonly primary: string;
    readonly divider?: string;
    readonly unselected: string;
  };
  /** All of the theme's accents. */
  readonly accents: ThemeAccents;
};

/** Light: on white (and the surface #F5F7F9 of the fields). */
export const LIGHT_HIGH_CONTRAST: HighContrastColors = {
  // 5.9:1 on white, 5.5:1 on the surface.
  hint: '#5F6570',
  colors: {
    // White captions on it 5.6:1, as a text on white 5.6:1.
    primary: '#3D5AE0',
    // Lines and unmarked controls, 4.0:1 on white.
    divider: '#7B7F87',
    unselected: '#7B7F87',
  },
  accents: {
    debit: '#C62828',
    credit: '#2E7D32',
    danger: '#C62828',
    navigate: '#C62828',
    // White badge texts on them 5.8, 5.4, 5.3, 5.5 and 8.4:1.
    ratings: ['#2A7512', '#1F6FA8', '#8A6500', '#C23700', '#9E0B0F'],
    primaryOnWhite: '#3D5AE0',
    // The unselected colour, 4.0:1 on white.
    unmarked: '#7B7F87',
  },
};

/** Dark: on the screen #0F1012 and the cards #3B3D42. */
export const DARK_HIGH_CONTRAST: HighContrastColors = {
  // 6.4:1 on the cards.
  hint: '#C4C7CE',
  colors: {
    // Dark captions on it 6.5:1, as a text on the screen 6.5:1.
    primary: '#5FA82A',
    // Unmarked controls 5.7:1 on the cards.
    unselected: '#B8BBC2',
  },
  accents: {
    // 4.8:1 on the cards.
    debit: '#FF8A80',
    credit: '#66BB6A',
    danger: '#FF8A80',
    navigate: '#C62828',
    ratings: ['#2A7512', '#1F6FA8', '#8A6500', '#C23700', '#9E0B0F'],
    // The theme's own primary, 5.9:1 on white (the lighter one reaches only 2.9:1 there).
    primaryOnWhite: '#376F00',
    // The unselected colour, 7.9:1 on the screen.
    unmarked: '#B8BBC2',
  },
};
