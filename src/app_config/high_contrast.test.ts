// The high-contrast variants reach WCAG AA against the grounds their colours are drawn on:
// 4.5:1 for texts, 3:1 for marks and control edges (axe checks only the texts in a browser).
import { AppTheme, faintOutline, type AppThemeData } from './style';

/** WCAG's contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. The input must be six hex digits after a
  // "#", since a short or named colour would parse to wrong channels or NaN.
  const luminance = (hex: string) => {
    const n = parseInt(hex.slice(1), 16);
    // Splits the number into 0–255 channels: "#3D5AE0" gives 61, 90 and 224. Each is then scaled
    // to 0–1 and its sRGB gamma undone, because the weights below apply to linear light.
    const [r, g, bl] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the ratio is at least 1 whichever colour is passed as front. White and black
  // give 1.05 / 0.05 = 21, the maximum.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/**
 * The colours come from a function, so one row can be evaluated against both variants.
 */
type Pair = [what: string, (theme: AppThemeData) => [string, string], number];

const TEXT = 4.5;
const MARK = 3;

/**
 * In the generated rating rows index 0 is the 5.0 badge and index 4 the 1.0 badge, matching the
 * order of `accents.ratings`.
 */
const PAIRS: Pair[] = [
  ['hint on the screen', (t) => [t.colors.hint, t.colors.scaffoldBackground], TEXT],
  ['hint on the fields', (t) => [t.colors.hint, t.colors.surface], TEXT],
  ['hint on the cards', (t) => [t.colors.hint, t.colors.card], TEXT],
  ['small body text on the cards', (t) => [t.text.bodySmall.color, t.colors.card], TEXT],
  ['a caption on the primary', (t) => [t.colors.scaffoldBackground, t.colors.primary], TEXT],
  ['the primary on the screen', (t) => [t.colors.primary, t.colors.scaffoldBackground], TEXT],
  ['divider on the screen', (t) => [t.colors.divider, t.colors.scaffoldBackground], MARK],
  ['a field edge on its fill', (t) => [faintOutline(t, 0.2), t.colors.surface], MARK],
  ['unselected on the cards', (t) => [t.colors.unselected, t.colors.card], MARK],
  [
    'an unmarked radio on the screen',
    (t) => [t.accents.unmarked, t.colors.scaffoldBackground],
    MARK,
  ],
  ['debit on the screen', (t) => [t.accents.debit, t.colors.scaffoldBackground], TEXT],
  ['credit on the screen', (t) => [t.accents.credit, t.colors.scaffoldBackground], TEXT],
  ['Delete Account on the cards', (t) => [t.accents.danger, t.colors.card], TEXT],
  ['white on the navigate button', (t) => ['#FFFFFF', t.accents.navigate], TEXT],
  ['the send caption on white', (t) => [t.accents.primaryOnWhite, '#FFFFFF'], TEXT],
  ...[0, 1, 2, 3, 4].map<Pair>((i) => [
    `white on the rating ${5 - i}.0 badge`,
    (t) => ['#FFFFFF', t.accents.ratings[i]],
    TEXT,
  ]),
];

describe.each([
  ['light', AppTheme.highContrast(AppTheme.appTheme)],
  ['dark', AppTheme.highContrast(AppTheme.darkTheme)],
])('the %s high-contrast variant', (_name, theme) => {
  it.each(PAIRS)('%s', (_what, pair, wanted) => {
    const [front, ground] = pair(theme);
    expect(contrast(front, ground)).toBeGreaterThanOrEqual(wanted);
  });

  it('is built once and keeps the rest of its theme', () => {
    // The base is picked by the variant's own `isDark`, so that flag has to survive the
    // conversion.
    const base = theme.isDark ? AppTheme.darkTheme : AppTheme.appTheme;
    // `toBe` compares identity: a repeated call must return the same object, and converting a
    // variant must return it unchanged.
    expect(AppTheme.highContrast(base)).toBe(theme);
    expect(AppTheme.highContrast(theme)).toBe(theme);
    expect(theme.colors.scaffoldBackground).toBe(base.colors.scaffoldBackground);
    expect(theme.text.titleLarge).toBe(base.text.titleLarge);
  });
});
