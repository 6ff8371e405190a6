import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoute, type Storage } from '../../../test/render';

describe('job completed', () => {
  it('shows the job figures', async () => {
    await renderRoute('ride_completed');
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByText('15.6 km')).toBeOnTheScreen();
    expect(screen.getByText('$ 9.60')).toBeOnTheScreen();
  });

  it.each<[string, Storage, string]>([
    ['English', {}, 'Your ride has been successfully\ncompleted'],
    ['German', { key_cur_lang: 'de' }, 'Deine Fahrt wurde erfolgreich\nabgeschlossen'],
    ['Turkish', { key_cur_lang: 'tr' }, 'Yolculuğunuz başarıyla\ntamamlandı'],
  ])('in %s ends its message with the completed word in lower case', async (_, storage, text) => {
    await renderRoute('ride_completed', { storage });
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
  });

  it('Home goes back to the home screen', async () => {
    await renderRoute('ride_completed', { stubs: ['home_screen'] });
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('stub:home_screen')).toBeOnTheScreen();
    expect(screen.queryByText('15.6 km', { includeHiddenElements: true })).toBeNull();
  });
});
