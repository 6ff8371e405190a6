// The promotion's colours by their part of its design, from the app's palette: the promotion
// does not follow the app's theme, only the system's "increase contrast".
import { palette } from '@/theme/palette';

export const PromoColors = {
  /** The page's green. */
  green: palette.promoGreen,
  /** The promotion button's fill, and its fill with more contrast asked for. */
  buyButton: palette.promoPink,
  buyButtonHighContrast: palette.promoDeepPink,
  white: palette.white,
  black: palette.black,
  /** The e-mail field's fill. */
  fieldFill: palette.promoFieldGrey,
  /** The e-mail field's hint. */
  fieldHint: palette.promoHintGrey,
  /** Top and bottom of the subscribe button's gradient. */
  gradientTop: palette.promoRose,
  gradientBottom: palette.promoDeepRose,
  /** The dimmed screen behind the dialog. */
  barrier: palette.scrim,
} as const;
