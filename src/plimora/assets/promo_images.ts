// The promotion's pictures, from their asset paths to the bundled modules. Metro resolves each
// require at build time, so every path a view may name is listed here.
import type { ImageSourcePropType } from 'react-native';

export const PROMO_IMAGES = {
  'images/ic_bazaria.png': require('./images/ic_bazaria.png'),
  'images/ic_whatsapp.png': require('./images/ic_whatsapp.png'),
  'images/logo_zarn.png': require('./images/logo_zarn.png'),
  'images/popup_img_head.png': require('./images/popup_img_head.png'),
} as const satisfies Readonly<Record<string, ImageSourcePropType>>;

export type PromoImagePath = keyof typeof PROMO_IMAGES;

export function promoImage(path: PromoImagePath): ImageSourcePropType {
  return PROMO_IMAGES[path];
}
