// A route whose screen lives in the part after sign-in: a spinner while that part loads, the
// screen at once when it is loaded, and another try after a failed load.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

type RouteModule = typeof import('./after_sign_in_route');
type LoaderModule = typeof import('./after_sign_in_loader');

/** The route and loader modules afresh, over a part after sign-in whose first load fails. */
function setup() {
  let attempts = 0;
  let modules: { route: RouteModule; loader: LoaderModule } | undefined;
  jest.isolateModules(() => {
    // One React for the test and the modules under test.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./after_sign_in', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('network down');
      return { SCREENS: { wallet: () => <Text>wallet screen</Text> } };
    });
    jest.doMock('@/state/app_scope', () => ({
      useAppTheme: () => ({ colors: { scaffoldBackground: '#FFFFFF', primary: '#5E6BFF' } }),
    }));
    jest.doMock('@/catalogues/a11y/a11y_labels', () => ({
      useA11yLabels: () => ({ loading: 'Loading' }),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      route: require('./after_sign_in_route') as RouteModule,
      loader: require('./after_sign_in_loader') as LoaderModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...modules!, attempts: () => attempts };
}

const flush = () => act(async () => {});

beforeEach(() => {
  // The lazy require runs after isolateModules has returned: start each test from no module.
  jest.resetModules();
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows a spinner while the part loads, tries again after a failure, then shows the screen', async () => {
  const { route, attempts } = setup();
  const Wallet = route.afterSignInRoute('wallet');
  render(<Wallet />);
  await flush();

  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(console.warn).toHaveBeenCalledTimes(1);
  expect(jest.mocked(console.warn).mock.calls[0][0]).toContain('network down');

  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await flush();
  expect(screen.getByText('wallet screen')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(attempts()).toBe(2);
});

it('shows a screen in its first frame once the part is loaded, as the phones preload it', async () => {
  const { route, loader } = setup();
  await loader.loadAfterSignIn().catch(() => undefined);
  await loader.loadAfterSignIn();

  const Wallet = route.afterSignInRoute('wallet');
  render(<Wallet />);
  expect(screen.getByText('wallet screen')).toBeOnTheScreen();
});

it('stops trying when the screen goes away', async () => {
  const { route, attempts } = setup();
  const Wallet = route.afterSignInRoute('wallet');
  const view = render(<Wallet />);
  await flush();
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(attempts()).toBe(1);
});
