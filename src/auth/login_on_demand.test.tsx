// The sign-in screen's first frame evaluates only what it shows: the drop-down's menu and the
// flow's later screens are evaluated when they are first shown, and then work as before.
import { fireEvent, screen } from '@testing-library/react-native';

import { isolate } from '@/utils/intl/isolate';
import { renderApp } from '@test/render';

type Store = typeof globalThis & { evaluatedOnDemand?: string[] };

/** The modules evaluated so far (a hoisted function: the mocks below may run before this file's body). */
function mockEvaluated(): string[] {
  return ((globalThis as Store).evaluatedOnDemand ??= []);
}

jest.mock('@/components/dropdown_menu', () => {
  mockEvaluated().push('menu');
  return jest.requireActual('@/components/dropdown_menu');
});
jest.mock('@/auth/login/sign_in_ui', () => {
  mockEvaluated().push('registration');
  return jest.requireActual('@/auth/login/sign_in_ui');
});
jest.mock('@/auth/login/verification_ui', () => {
  mockEvaluated().push('verification');
  return jest.requireActual('@/auth/login/verification_ui');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('evaluates the menu and the later sign-in screens only when each is first shown', async () => {
  await renderApp();
  expect(screen.getByText('Continue using your phone number')).toBeOnTheScreen();
  expect(mockEvaluated()).toEqual([]);

  fireEvent.press(screen.getByTestId('country-dropdown'));
  expect(screen.getByText('India')).toBeOnTheScreen();
  expect(mockEvaluated()).toEqual(['menu']);
  fireEvent.press(screen.getByText('India'));

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Register Now')).toBeOnTheScreen();
  expect(mockEvaluated()).toEqual(['menu', 'registration']);

  fireEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
  expect(await screen.findByText(`${isolate('0:30')} min left`)).toBeOnTheScreen();
  expect(mockEvaluated()).toEqual(['menu', 'registration', 'verification']);
});
