// The part after sign-in runs the home screen's modules with it and every other screen's when that
// screen is first drawn: running the part must not wait for the charts or the chat.
import { isValidElement } from 'react';

type Part = typeof import('./after_sign_in');

const mockRan: string[] = [];

function mockScreenModule(name: string, component: string) {
  mockRan.push(name);
  return { [component]: () => null };
}

jest.mock('@/bottom_navigation/account/insight_screen', () =>
  mockScreenModule('insight_screen', 'InsightScreen'),
);
jest.mock('@/bottom_navigation/ride/chat/chat_screen', () =>
  mockScreenModule('chat_screen', 'ChatScreen'),
);
jest.mock('@/bottom_navigation/ride/ride_screen', () =>
  mockScreenModule('home_screen', 'RideScreen'),
);
jest.mock('@/bottom_navigation/account/faq_screen', () => ({
  ...mockScreenModule('faqs', 'FAQScreen'),
  FAQ_QUESTIONS: ['Q1'],
}));

let SCREENS: Part['SCREENS'];

it("runs the home screen's module with the part, and no other screen's", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the mocks exist
  ({ SCREENS } = require('./after_sign_in') as Part);

  expect(mockRan).toEqual(['home_screen']);
});

it.each(['insight_screen', 'chat_screen', 'faqs'] as const)(
  'drawing %s runs its own module and no other, once',
  (route) => {
    mockRan.length = 0;
    const first = SCREENS[route]();
    const again = SCREENS[route]();

    expect(isValidElement(first)).toBe(true);
    expect(again.type).toBe(first.type);
    expect(mockRan).toEqual([route]);
  },
);
