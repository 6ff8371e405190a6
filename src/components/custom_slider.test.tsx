import { MaterialIcons } from '@expo/vector-icons';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { slideToConfirm } from '@test/job_screens';
import { renderInApp } from '@test/render';

import { CustomSlider } from './custom_slider';

// The knob's icon loads its font on first use; loaded before the first render, it draws at once.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The control animates its knob on timers of its own.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('slide to confirm', () => {
  it.each<[string, number, () => void]>([
    ['one slide to the end', 1, () => slideToConfirm()],
    ['two quick slides', 1, () => slideToConfirm({ times: 2 })],
    [
      'a second slide after the first has finished',
      1,
      () => {
        slideToConfirm();
        act(() => jest.runOnlyPendingTimers());
        slideToConfirm();
      },
    ],
    ['a slide short of the end', 0, () => slideToConfirm({ dx: 40 })],
  ])('%s runs a plain action %i time(s)', async (_, calls, slide) => {
    const onSubmit = jest.fn();
    await renderInApp(<CustomSlider text="Confirm" onSubmit={onSubmit} />);
    expect(screen.getByText('Confirm')).toBeOnTheScreen();

    slide();

    expect(onSubmit).toHaveBeenCalledTimes(calls);
  });
});
