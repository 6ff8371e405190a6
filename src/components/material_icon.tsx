// The app's Material icons, memoised: an icon takes a glyph name, a size and a colour, so when
// the view around it is built again (for a new language, say) the icon is left as it is.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const MaterialIcon = memo(MaterialIcons);
