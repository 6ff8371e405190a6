import { screen } from '@testing-library/react-native';

import { messages as ar } from '@/generated/intl/messages_ar';
import { messages as de } from '@/generated/intl/messages_de';
import { messages as en } from '@/generated/intl/messages_en';
import { openFromDrawer } from '@test/drawer_fixture';
import { stubMapAnswers } from '@test/job_screens';
import { renderRoute, settle } from '@test/render';
import { installRouteProbe, type RouteProbe } from '@test/route_probe';

// Covered screens (and the drawer of one) are in the tree but hidden from queries by default.
const ALL = { includeHiddenElements: true } as const;

let probe: RouteProbe;
beforeEach(() => {
  stubMapAnswers();
  jest.useFakeTimers();
  probe = installRouteProbe();
});
afterEach(() => {
  probe.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a screen covered by another during a language change', () => {
  // A change of reading direction lays every screen out again, covered ones too, and a screen
  // built again reads the new language.
  it.each`
    code    | texts | direction | shownWhileCovered
    ${'de'} | ${de} | ${'ltr'}  | ${en}
    ${'ar'} | ${ar} | ${'rtl'}  | ${ar}
  `(
    'shows $code once Back uncovers it (while covered: $shownWhileCovered.todaysSummary)',
    async ({ code, texts, direction, shownWhileCovered }) => {
      const { switchLanguage } = await renderRoute('home_screen', { stubs: ['new_ride'] });
      // Settings opened from the drawer, which stays open on the home screen below.
      await openFromDrawer(en.settings);
      expect(probe.routeNames()).toEqual(['home_screen', 'settings_screen']);

      switchLanguage(code);
      // The screen on top follows at once; the covered home screen is not built again.
      expect(screen.getByText(texts.selectAppLanguage)).toBeOnTheScreen();
      expect(screen.getAllByText(shownWhileCovered.todaysSummary, ALL)).toHaveLength(1);
      // The drawer's wallet card, which reads its caption itself, in the same language as the rest.
      expect(screen.getAllByText(shownWhileCovered.wallet, ALL)).toHaveLength(1);

      probe.back();
      await settle();
      expect(probe.routeNames()).toEqual(['home_screen']);
      expect(screen.getByText(texts.todaysSummary)).toBeOnTheScreen();
      expect(screen.queryByText(en.todaysSummary, ALL)).toBeNull();
      // Its drawer, left open, is in the new language too.
      expect(screen.getByText(texts.settings, ALL)).toBeOnTheScreen();
      expect(screen.queryByText(en.settings, ALL)).toBeNull();
      expect(screen.getByText(texts.wallet, ALL)).toBeOnTheScreen();
      expect(probe.direction()).toBe(direction);
    },
  );
});
