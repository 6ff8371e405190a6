// The pictures of the account screens, from their asset paths to the bundled modules. Metro
// resolves each require at build time, so every path a record may name is listed here.
import type { ImageSourcePropType } from 'react-native';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/profile_pics/pic1.png': require('@assets/profile_pics/pic1.png'),
  'assets/profile_pics/pic2.png': require('@assets/profile_pics/pic2.png'),
  'assets/profile_pics/pic3.png': require('@assets/profile_pics/pic3.png'),
  'assets/profile_pics/pic4.png': require('@assets/profile_pics/pic4.png'),
  'assets/profile_pics/pic5.png': require('@assets/profile_pics/pic5.png'),
  'assets/profile_pics/pic6.png': require('@assets/profile_pics/pic6.png'),
  'assets/myprofile.png': require('@assets/myprofile.png'),
  'assets/ic_wallet.png': require('@assets/ic_wallet.png'),
};

/** The bundled picture at an asset path; undefined for a path the app does not ship. */
export function accountPicture(assetPath: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, assetPath)
    ? PICTURES[assetPath]
    : undefined;
}
