import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../../../test/render';

it('probe', async () => {
  jest.useFakeTimers();
  await renderRoute('home_screen', { stubs: ['new_ride', 'settings_screen'] });
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await act(async () => { await jest.advanceTimersByTimeAsync(1500); });
  console.log('settings after open', screen.queryByRole('button', { name: 'Settings' }) ? 'visible' : 'hidden');
  const hidden = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityElementsHidden !== undefined).map(n => n.props.accessibilityElementsHidden);
  console.log(hidden);
  jest.useRealTimers();
});
