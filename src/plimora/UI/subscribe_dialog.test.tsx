import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BuyThisApp } from '@/plimora/plimora';
import { Repository } from '@/plimora/Repository/repository';
import { renderInApp } from '@test/render';

import { SHORT_TOAST_MS } from './promo_toast';

const FIELD = 'Enter your email address';

let show: jest.SpyInstance;
let subscribeEmail: jest.SpyInstance<Promise<void>, [string]>;

beforeEach(() => {
  jest.useFakeTimers();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  subscribeEmail = jest.spyOn(Repository.prototype, 'subscribeEmail').mockResolvedValue();
});
afterEach(() => {
  // Toasts still waiting for their turn are shown, so that none carries over to the next test.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The toasts shown so far, each in its turn once the one before it has had its time. */
const toasts = () => {
  act(() => jest.advanceTimersByTime(10 * SHORT_TOAST_MS));
  return show.mock.calls.map(([params]) => params.text1);
};

/** A promise whose outcome the test decides later. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Opens the dialog through the host the app root mounts; tells whether the opening has completed. */
async function openDialog() {
  await renderInApp(<View />);
  const state = { closed: false };
  await act(async () => {
    void BuyThisApp.showSubscribeDialog().then(() => (state.closed = true));
  });
  expect(screen.getByText('Stay in touch.')).toBeOnTheScreen();
  return state;
}

async function submit(email?: string) {
  if (email !== undefined) fireEvent.changeText(screen.getByPlaceholderText(FIELD), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
  });
}

describe('subscription dialog', () => {
  it('opens with an empty field and shows nothing for the empty state', async () => {
    await openDialog();

    expect(screen.getByText('Stay connected for future\nupdates and new products.')).toBeTruthy();
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    expect(show).not.toHaveBeenCalled();
  });

  it('drops white space typed or pasted into the field', async () => {
    await openDialog();

    fireEvent.changeText(screen.getByPlaceholderText(FIELD), ' jo doe\t@mail\n.example ');

    expect(screen.getByDisplayValue('jodoe@mail.example')).toBeOnTheScreen();
  });

  it.each([
    ['an empty field', undefined],
    ['an address without a domain', 'jo@'],
  ])(
    'answers %s with "Subscribing..!" then "Email not valid!" and sends nothing',
    async (_c, email) => {
      const dialog = await openDialog();

      await submit(email);

      expect(toasts()).toEqual(['Subscribing..!', 'Email not valid!']);
      expect(subscribeEmail).not.toHaveBeenCalled();
      expect(dialog.closed).toBe(false);
    },
  );

  it('on success shows "Subscribing..!" then "Subscribed..!" at the bottom, and closes', async () => {
    const dialog = await openDialog();
    // The dialog's toasts show in its own window: "Subscribed..!" must come once it has gone.
    const dialogOpenAtToast: boolean[] = [];
    show.mockImplementation(() => {
      dialogOpenAtToast.push(screen.queryByText('Stay in touch.') !== null);
    });

    await submit('jo@mail.example');

    expect(subscribeEmail).toHaveBeenCalledWith('jo@mail.example');
    expect(toasts()).toEqual(['Subscribing..!', 'Subscribed..!']);
    expect(show.mock.calls[1]).toEqual([
      { type: 'info', text1: 'Subscribed..!', position: 'bottom', visibilityTime: SHORT_TOAST_MS },
    ]);
    expect(dialogOpenAtToast).toEqual([true, false]);
    expect(screen.queryByText('Stay in touch.')).toBeNull();
    expect(dialog.closed).toBe(true);
  });

  it('on a failed request says so, stays open with the text kept, and can try again', async () => {
    subscribeEmail.mockRejectedValueOnce(new Error('The subscription endpoint answered 201'));
    const dialog = await openDialog();

    await submit('jo@mail.example');

    expect(toasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(dialog.closed).toBe(false);
    expect(screen.getByDisplayValue('jo@mail.example')).toBeOnTheScreen();

    await submit();
    expect(toasts().slice(2)).toEqual(['Subscribing..!', 'Subscribed..!']);
    expect(dialog.closed).toBe(true);
  });

  it('gives up on a server that never answers after 30 s, with "Something went wrong..!"', async () => {
    subscribeEmail.mockRestore(); // the real request, over a fetch that never answers
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const dialog = await openDialog();
    await submit('jo@mail.example');
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTimeAsync(29_999));
    expect(toasts()).toEqual(['Subscribing..!']);
    await act(async () => jest.advanceTimersByTimeAsync(1));

    expect(toasts()).toEqual(['Subscribing..!', 'Something went wrong..!']);
    expect(dialog.closed).toBe(false);
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('subscribe-dialog-barrier'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closed by %s while a request is under way, shows no later toast', async (_c, close) => {
    const answer = deferred();
    subscribeEmail.mockReturnValueOnce(answer.promise);
    const dialog = await openDialog();
    await submit('jo@mail.example');

    await act(async () => close());
    await act(async () => answer.resolve());

    expect(screen.queryByText('Stay in touch.')).toBeNull();
    expect(dialog.closed).toBe(true);
    expect(toasts()).toEqual(['Subscribing..!']);
  });

  it('after ten quick taps with a bad address and Close, says each thing once and nothing after', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'jo@');
    for (let tap = 0; tap < 10; tap++) await submit();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));

    expect(toasts()).toEqual(['Subscribing..!']);
  });

  it('after three taps against a slow success, shows "Subscribed..!" and no stale toast', async () => {
    const answer = deferred();
    subscribeEmail.mockReturnValue(answer.promise);
    const dialog = await openDialog();
    for (let tap = 0; tap < 3; tap++) await submit('jo@mail.example');

    await act(async () => answer.resolve());

    expect(dialog.closed).toBe(true);
    expect(toasts()).toEqual(['Subscribing..!', 'Subscribed..!']);
  });

  it('opens afresh, with an empty field, after it was closed', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'jo@');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));

    await act(async () => {
      void BuyThisApp.showSubscribeDialog();
    });

    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
  });
});
