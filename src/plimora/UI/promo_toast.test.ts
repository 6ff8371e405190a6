import Toast from 'react-native-toast-message';

import { dropPromoToasts, SHORT_TOAST_MS, showPromoToast } from './promo_toast';

let show: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  dropPromoToasts();
  jest.runAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shown = () => show.mock.calls.map(([params]) => params.text1);

it('keeps each toast for its whole time before the next one replaces it', () => {
  showPromoToast('Subscribing..!');
  showPromoToast('Email not valid!');
  showPromoToast('Something went wrong..!');
  expect(shown()).toEqual(['Subscribing..!']);

  jest.advanceTimersByTime(SHORT_TOAST_MS - 1);
  expect(shown()).toEqual(['Subscribing..!']);
  jest.advanceTimersByTime(1);
  expect(shown()).toEqual(['Subscribing..!', 'Email not valid!']);
  jest.advanceTimersByTime(SHORT_TOAST_MS);
  expect(shown()).toEqual(['Subscribing..!', 'Email not valid!', 'Something went wrong..!']);
});

it('shows a toast at once when the one before it has had its time', () => {
  showPromoToast('Subscribing..!');
  jest.advanceTimersByTime(SHORT_TOAST_MS + 500);
  showPromoToast('Subscribed..!');
  expect(shown()).toEqual(['Subscribing..!', 'Subscribed..!']);
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({ position: 'bottom', visibilityTime: SHORT_TOAST_MS }),
  );
});

it.each([
  ['a repeat of the one showing', ['A', 'A'], ['A']],
  ['a repeat of one waiting', ['A', 'B', 'B', 'A'], ['A', 'B']],
  ['more than two waiting', ['A', 'B', 'C', 'D'], ['A', 'B', 'C']],
])('drops %s', (_case, asked, expected) => {
  for (const text of asked) showPromoToast(text);
  jest.advanceTimersByTime(10 * SHORT_TOAST_MS);
  expect(shown()).toEqual(expected);
});

it('drops what waits when told, and shows the next toast at once', () => {
  showPromoToast('Subscribing..!');
  showPromoToast('Email not valid!');
  dropPromoToasts();
  showPromoToast('Subscribed..!');
  jest.advanceTimersByTime(10 * SHORT_TOAST_MS);
  expect(shown()).toEqual(['Subscribing..!', 'Subscribed..!']);
});
