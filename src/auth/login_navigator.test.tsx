import { fireEvent, screen } from '@testing-library/react-native';

import { isolate } from '@/utils/intl/isolate';
import { stubMapAnswers } from '@test/job_screens';
import { renderApp, settle } from '@test/render';

describe('sign-in flow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    stubMapAnswers();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('goes from the phone number through registration and verification to the home screen', async () => {
    await renderApp();
    expect(screen.getByText('Continue using your phone number')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('country-dropdown'));
    fireEvent.press(screen.getByText('UK'));
    expect(screen.getByText('UK')).toBeOnTheScreen();
    expect(screen.queryByText('Select Country')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Register Now')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Selka Morrow')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    expect(await screen.findByText(`${isolate('0:30')} min left`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText("You're Online")).toBeOnTheScreen();
    // The home screen's map answers land before the test ends.
    await settle();
  });
});
