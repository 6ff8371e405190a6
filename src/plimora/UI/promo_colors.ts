// The promotion's own fixed colours: its design does not follow the app's theme.
export const PromoColors = {
  /** The page's green (0xFF549A13). */
  green: '#549A13',
  /** The promotion button's fill (0xFFF80048). */
  buyButton: '#F80048',
  white: '#FFFFFF',
  black: '#000000',
  /** The e-mail field's fill (grey shade 100). */
  fieldFill: '#F5F5F5',
  /** The e-mail field's hint. */
  fieldHint: '#757575',
  /** Top and bottom of the subscribe button's gradient (0xFFF07492, 0xFFEF5776). */
  gradientTop: '#F07492',
  gradientBottom: '#EF5776',
  /** The dimmed screen behind the dialog. */
  barrier: 'rgba(0,0,0,0.54)',
} as const;
