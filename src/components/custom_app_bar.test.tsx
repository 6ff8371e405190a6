// The back-arrow app bar, with its title and without one: the arrow is named for a screen
// reader in the current language, points to the reading start (mirrored in Arabic) and closes
// the screen that shows it.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { labels as arLabels } from '@/catalogues/a11y/intl/labels_ar';
import { labels as enLabels } from '@/catalogues/a11y/intl/labels_en';
import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as en } from '@/generated/intl/messages_en';
import type { RouteName } from '@/navigation/route_names';
import { LAUNCHER_TEXT, renderRoute, type Storage } from '@test/render';

import { CONTROL_GLYPHS } from './control_icon_set';

const ARROW = String.fromCodePoint(CONTROL_GLYPHS['arrow-back']);
// A label missing from a table is read in English.
const AR_BACK = arLabels.back ?? enLabels.back;

type Case = [string, RouteName, Storage, string, string | undefined, boolean];

describe('CustomAppBar', () => {
  it.each<Case>([
    ['with a title, in English', 'send_to_bank', {}, enLabels.back, en.sendToBank, false],
    [
      'with a title, in Arabic',
      'send_to_bank',
      { key_cur_lang: 'ar' },
      AR_BACK,
      ar.sendToBank,
      true,
    ],
    ['without a title, in English', 'ratings_screen', {}, enLabels.back, undefined, false],
    [
      'without a title, in Arabic',
      'ratings_screen',
      { key_cur_lang: 'ar' },
      AR_BACK,
      undefined,
      true,
    ],
  ])(
    '%s: a named back arrow that closes the screen',
    async (_, route, storage, label, title, mirrored) => {
      await renderRoute('wallet', { launch: route, storage });
      fireEvent.press(screen.getByText(LAUNCHER_TEXT));

      const back = await screen.findByRole('button', { name: label });
      if (title !== undefined)
        expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // The icon draws its glyph once its font has loaded, which in a fresh worker on a cold
      // cache can come after the bar itself.
      const arrow = await within(back).findByText(ARROW);
      const transform = StyleSheet.flatten(arrow.props.style).transform;
      expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);

      fireEvent.press(back);
      expect(await screen.findByText(LAUNCHER_TEXT)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    },
  );
});
