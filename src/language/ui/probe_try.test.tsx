import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, settle } from '../../../test/render';
import { installRouteProbe } from './route_probe';

it('try', async () => {
  jest.useFakeTimers();
  const probe = installRouteProbe();
  await renderRoute('home_screen', { stubs: ['new_ride'] });
  probe.push('settings_screen');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Select App Language' }));
  await settle();
  console.log(screen.toJSON() && JSON.stringify(screen.toJSON()).slice(0, 3000));
  console.log(
    screen.queryAllByText("You're Online").length,
    screen.queryAllByText('Settings').length,
    screen.queryAllByRole('radio').length,
  );
  console.log(screen.queryAllByText('Settings', { includeHiddenElements: true }).length);
  probe.restore();
});
