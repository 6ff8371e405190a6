import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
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

describe('a refused address', () => {
  it.each([
    ['plain http', 'http://maker.example'],
    ['a port past 65535', 'https://maker.example:99999'],
    ['a host of a hyphen', 'https://-'],
    ['none at all', ''],
  ])('(%s) leaves the row disabled, announced so, and opens nothing', async (_case, link) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderInApp(<DeveloperRow backgroundColor="#FFFFFF" textColor="#617BFA" link={link} />);

    const row = screen.getByRole('link', { name: /Developed by:/ });
    expect(row).toBeDisabled();
    await act(async () => fireEvent.press(row));

    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('leaves an allowed one enabled', async () => {
    await renderInApp(DeveloperRow.zarn('#FFFFFF', '#617BFA'));
    expect(screen.getByRole('link', { name: /Developed by:/ })).toBeEnabled();
  });
});
