/*
 * Checks that an allowed address reaches the platform unchanged, and that a refused address or a
 * failing launcher ends in one warning and a resolved promise. The tests share the openURL mock,
 * so its calls and answers are reset before each one.
 */
import { Linking } from 'react-native';

import { Repository } from './repository';

const ADDRESS = 'https://promo.example/projects/x';
const openURL = jest.mocked(Linking.openURL);

let warn: jest.SpyInstance;
beforeEach(() => {
  openURL.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Repository.launchUrl', () => {
  it('asks the platform to open the address and logs nothing', async () => {
    openURL.mockResolvedValue(true);

    await Repository.launchUrl(ADDRESS);

    expect(openURL).toHaveBeenCalledWith(ADDRESS);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    [
      'an Error',
      new Error('No Activity found to handle Intent'),
      'No Activity found to handle Intent',
    ],
    ['a text', 'no handler', 'no handler'],
  ])('catches %s raised by the launcher and logs it as one line', async (_case, raised, text) => {
    // The launcher may reject with an Error or with a bare text; both rows expect the same form of
    // line, with no "Error:" before the message.
    openURL.mockRejectedValue(raised);

    await expect(Repository.launchUrl(ADDRESS)).resolves.toBeUndefined();

    expect(warn.mock.calls).toEqual([[`launchURL: ${text}`]]);
  });

  it('does not open a plain http address outside the local machine', async () => {
    await Repository.launchUrl('http://promo.example/projects/x');

    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['launchURL: disabled, the promotion address is refused']]);
  });
});
