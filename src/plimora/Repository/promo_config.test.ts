import { Linking } from 'react-native';

import { checkPromoConfig, isAllowedAddress, isAllowedBaseAddress } from './promo_config';

afterEach(() => jest.restoreAllMocks());

describe('isAllowedAddress', () => {
  it.each<[string, boolean]>([
    ['https://promo.example', true],
    ['HTTPS://Promo.Example/path?q=1', true],
    ['https://promo.example:8443', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost', true],
    ['http://LOCALHOST:3000/x', true],
    ['http://promo.example', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost@evil.example', false],
    ['http://evil.example\\@localhost', false],
    ['http://evil.example#@localhost', false],
    ['ftp://promo.example', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https:///path', false],
    ['https://promo .example', false],
    ['promo.example', false],
    ['', false],
    ['https://promo.example:65535/x', true],
    ['http://127.0.0.1:48151', true],
    ['https://promo.example:1', true],
    ['https://promo.example:', true],
    ['https://promo.example:99999/x', false],
    ['https://promo.example:65536', false],
    ['https://promo.example:0', false],
    ['https://promo.example:123456', false],
    ['https://.', false],
    ['https://-', false],
    ['https://..', false],
    ['https://-promo.example', false],
    ['https://promo-.example', false],
    ['https://promo..example', false],
    ['https://promo.example.', false],
    ['https://pro_mo.example', false],
    ['https://xn--promo-9ua.example', true],
  ])('%j → %s', (address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});

describe('isAllowedBaseAddress', () => {
  it.each<[string, boolean]>([
    ['https://promo.example', true],
    ['https://promo.example/', true],
    ['https://promo.example:8443/shop/v2', true],
    ['https://promo.example:65535', true],
    ['https://promo.example:99999', false],
    ['https://-/shop', false],
    ['http://127.0.0.1:8080', true],
    ['http://[::1]:8080/x', false],
    ['https://[::1]:8080/x', true],
    ['http://promo.example', false],
    ['https://promo.example/a?b=1', false],
    ['https://promo.example/a?', false],
    ['https://promo.example/a#frag', false],
    ['https://promo.example#', false],
    ['https://user@promo.example', false],
    ['https://user:secret@promo.example/a', false],
    ['https://promo.example\\evil.example', false],
    ['https://promo.example/a b', false],
    ['https://', false],
  ])('%j → %s', (address, allowed) => {
    expect(isAllowedBaseAddress(address)).toBe(allowed);
  });
});

describe('checkPromoConfig', () => {
  const HTTPS = 'https://promo.example';

  it.each<[string, string, string, string[]]>([
    ['both secure', HTTPS, 'https://maker.example', []],
    ['a plain http dashboard', 'http://promo.example', 'https://maker.example', ['DASHBOARD']],
    ['a plain http maker site', HTTPS, 'http://maker.example', ['MAKER_SITE']],
    ['two refused addresses', 'promo.example', 'http://maker.example', ['DASHBOARD', 'MAKER_SITE']],
    ['a dashboard with a query', `${HTTPS}/a?b=1`, 'https://maker.example', ['DASHBOARD']],
    ['a dashboard with a fragment', `${HTTPS}/a#frag`, 'https://maker.example', ['DASHBOARD']],
    ['a maker site with a user part', HTTPS, 'https://me@maker.example', ['MAKER_SITE']],
  ])(
    'with %s logs one error line per refused address',
    (_case, dashboardUrl, makerSiteUrl, refused) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});

      const config = checkPromoConfig({ dashboardUrl, makerSiteUrl });

      expect(error.mock.calls.map((call) => call.length)).toEqual(refused.map(() => 1));
      refused.forEach((name, index) => {
        expect(error.mock.calls[index][0]).toContain(`EXPO_PUBLIC_PROMO_${name}_URL`);
        expect(error.mock.calls[index][0]).not.toContain('\n');
      });
      // A refused address, whatever the reason, gets the same line as a plain http one.
      const plainHttp = jest.fn();
      error.mockImplementation(plainHttp);
      checkPromoConfig({ dashboardUrl: 'http://x.example', makerSiteUrl: 'http://x.example' });
      const lineFor = (name: string) =>
        plainHttp.mock.calls.find(([line]) => String(line).includes(name))?.[0];
      refused.forEach((name, index) => {
        expect(error.mock.calls[index][0]).toBe(lineFor(`_${name}_URL`));
      });
      expect(config.dashboardAllowed).toBe(!refused.includes('DASHBOARD'));
      expect(config.makerSiteAllowed).toBe(!refused.includes('MAKER_SITE'));
    },
  );

  it('drops a trailing slash of the dashboard address', () => {
    const config = checkPromoConfig({
      dashboardUrl: 'https://promo.example/',
      makerSiteUrl: 'https://maker.example/',
    });
    expect(config.dashboardUrl).toBe('https://promo.example');
  });
});

describe('the configured addresses', () => {
  type Modules = {
    config: typeof import('./promo_config');
    links: typeof import('./promo_links');
    repository: typeof import('./repository');
  };

  /** Fresh promotion modules over a configuration with these two addresses. */
  function withEnv(promoDashboardUrl: string, promoMakerSiteUrl: string): Modules {
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/app_config/env', () => ({
        Env: { promoDashboardUrl, promoMakerSiteUrl },
      }));
      modules = {
        config: jest.requireActual('./promo_config'),
        links: jest.requireActual('./promo_links'),
        repository: jest.requireActual('./repository'),
      };
    });
    return modules!;
  }

  it('are checked once, at first use, and a refused dashboard disables its links', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { config, links, repository } = withEnv('http://promo.example', 'https://maker.example');
    expect(error).not.toHaveBeenCalled();

    await repository.Repository.launchUrl(links.buyLink());
    await repository.Repository.launchUrl(links.messagingLink('Travimo Delivery', 'tag'));
    config.promoConfig();

    expect(error).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls).toEqual([
      ['launchURL: disabled, the promotion address is refused'],
      ['launchURL: disabled, the promotion address is refused'],
    ]);

    // The secure maker's site still opens.
    await repository.Repository.launchUrl(config.promoConfig().makerSiteUrl);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a query', 'https://x.example/a?b=1'],
    ['a fragment', 'https://x.example/a#frag'],
    ['a user part', 'https://user@x.example'],
  ])('with %s in the dashboard address open no link built on it', async (_case, dashboard) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { links, repository } = withEnv(dashboard, 'https://maker.example');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();

    await repository.Repository.launchUrl(links.buyLink());
    await repository.Repository.launchUrl(links.messagingLink('Travimo Delivery', 'tag'));

    expect(openURL).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
