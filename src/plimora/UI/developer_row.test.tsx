import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { messages as turkish } from '@/plimora/generated/intl/messages_tr';
import { promoConfig } from '@/plimora/Repository/promo_config';
import { renderInApp } from '@test/render';

import { DeveloperRow } from './developer_row';

const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('DeveloperRow.zarn', () => {
  it.each([
    ['en', 'Developed by:'],
    ['tr', turkish.developedBy],
  ])('in "%s" reads %j and opens the maker\'s site when tapped', async (language, label) => {
    await renderInApp(DeveloperRow.zarn('#FFFFFF', '#617BFA'), { key_cur_lang: language });

    await act(async () => fireEvent.press(screen.getByText(label)));

    expect(openURL.mock.calls).toEqual([[promoConfig().makerSiteUrl]]);
  });
});
