/*
 * Renders a screen that throws inside the error boundary and the restart wrapper, then follows the
 * way back: error screen, press on the restart button, home screen. The `failing` flag lives
 * outside React, so the test can end the failure before it presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppSafetyNet } from '@/app_error_boundary';
import { RestartWidget } from '@/state/restart_app';

let failing = false;
const built = jest.fn();

/** A screen that fails to render while `failing`. */
function Screen() {
  built();
  if (failing) throw new Error('theme.colors is undefined');
  return <Text>home</Text>;
}

afterEach(() => jest.restoreAllMocks());

it('shows the error screen for a render error, logs it once, and restarts the app', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  failing = true;
  render(
    <RestartWidget>
      <AppSafetyNet>
        <Screen />
      </AppSafetyNet>
    </RestartWidget>,
  );

  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  const lines = error.mock.calls.map((call) => call.map(String).join(' '));
  // Other lines may be logged too; only those carrying the thrown message count.
  expect(lines.filter((line) => line.includes('theme.colors is undefined'))).toHaveLength(1);

  failing = false;
  // Drops the calls of the failing render, so the last check proves Screen rendered again after
  // the press.
  built.mockClear();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Restart the app' })));

  expect(screen.getByText('home')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(built).toHaveBeenCalled();
});
