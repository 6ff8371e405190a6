// The app's Material icons: an icon takes a glyph name, a size and a colour.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

export const MaterialIcon = MaterialIcons;
