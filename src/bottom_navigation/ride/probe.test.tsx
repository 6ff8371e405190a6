import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../test/render';

it('probe', async () => {
  jest.useFakeTimers();
  await renderRoute('home_screen', { stubs: ['new_ride', 'settings_screen'] });
  await act(async () => { await jest.advanceTimersByTimeAsync(100); });
  console.log(screen.queryByTestId('map-marker-mark1')?.props);
  console.log('settings hidden?', screen.queryByRole('button', { name: 'Settings' }) ? 'visible' : 'hidden');
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  console.log('settings after open', screen.queryByRole('button', { name: 'Settings' }) ? 'visible' : 'hidden');
  console.log(screen.getByRole('switch').props);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  console.log('after push settings, home visible?', screen.queryByText("You're Online") ? 'yes':'no', screen.queryByText('stub:settings_screen') ? 'stub' : '');
  await act(async () => { await jest.advanceTimersByTimeAsync(3000); });
  console.log(screen.queryAllByText('stub:new_ride').length);
  jest.useRealTimers();
});
