// Test fixture: opens an entry of the side drawer from the screen on top, as the partner does.
import { fireEvent, screen } from '@testing-library/react-native';

import { labels } from '@/catalogues/a11y/intl/labels_en';

import { IN_DRAWER } from './drawer_layout_adapter';
import { settle } from './render';

export async function openFromDrawer(entry: string, menuLabel: string = labels.openMenu) {
  fireEvent.press(await screen.findByRole('button', { name: menuLabel }));
  fireEvent.press(screen.getByText(entry, IN_DRAWER));
  await settle();
}
