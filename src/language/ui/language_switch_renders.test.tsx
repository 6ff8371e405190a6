// The render counter must be in place before React's renderer loads: it comes first.
// eslint-disable-next-line import/no-duplicates
import '@test/render_counter';

import { fireEvent, screen } from '@testing-library/react-native';

import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { openFromDrawer } from '@test/drawer_fixture';
import { stubMapAnswers } from '@test/job_screens';
import { renderRoute, settle } from '@test/render';
// eslint-disable-next-line import/no-duplicates -- the first import is for its effect alone
import { countRenders } from '@test/render_counter';

/**
 * The components a switch from English to German may run, from the tap on Update until home is
 * shown again: the language screen, the home screen it goes back to with its open drawer, and
 * the root's catalogues make about 230 of them (React Native's views stand in as components
 * under Jest). The covered settings screen built in full as well would add about 75.
 */
const AT_MOST = 260;

beforeEach(() => {
  stubMapAnswers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a language switch builds again only the screens that are shown', async () => {
  await renderRoute('home_screen', { stubs: ['new_ride'] });
  await openFromDrawer(en.settings);
  fireEvent.press(screen.getByRole('button', { name: en.selectAppLanguage }));
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));

  const { total, byComponent } = await countRenders(async () => {
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    await settle();
  });

  expect(screen.getByText(de.todaysSummary)).toBeOnTheScreen();
  // Settings, covered by the language screen and then closed with it, is not built again.
  expect(byComponent.get('SettingsScreen')).toBeUndefined();
  expect(total).toBeLessThanOrEqual(AT_MOST);
  // The counter sees the switch at all: the home screen's summary is built in German.
  expect(byComponent.get('TodaysSummary')).toBe(1);
});
