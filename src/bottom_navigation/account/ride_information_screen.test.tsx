import { screen } from '@testing-library/react-native';

import { renderRoute } from '../../../test/render';

describe('ride details', () => {
  it('smoke', async () => {
    await renderRoute('ride_information');
    expect(screen.getByText('Booking ID')).toBeOnTheScreen();
    screen.debug({ mapProps: () => ({}) });
  });
});
