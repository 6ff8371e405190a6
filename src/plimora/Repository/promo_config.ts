// The promotion's two configured addresses, checked once at first use: the maker's dashboard
// (links and subscription) and the maker's site (developer row). Only secure addresses are
// used; plain http is accepted for 127.0.0.1 and localhost, for local testing. A configured
// address is a scheme, a host (and port) and an optional path: the links are built by
// appending to it, so a user part, a query or a fragment would make broken addresses.
import { Env } from '@/app_config/env';

export type PromoAddresses = {
  readonly dashboardUrl: string;
  readonly makerSiteUrl: string;
};

/** The checked addresses; a refused one is empty, so that nothing is ever opened on it. */
export type PromoConfig = PromoAddresses & {
  readonly dashboardAllowed: boolean;
  readonly makerSiteAllowed: boolean;
};

const LOCAL_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/** Scheme and host of an absolute http(s) address; undefined for anything else. */
function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  // A backslash ends the host part as a slash does in browsers; white space is never accepted.
  if (/\s/.test(address)) return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:\d*$/, '').toLowerCase();
  return { scheme: match[1].toLowerCase(), host };
}

/** True for an https address, or a plain http one to 127.0.0.1 or localhost. */
export function isAllowedAddress(address: string): boolean {
  const parts = schemeAndHost(address);
  if (!parts || !parts.host) return false;
  if (parts.scheme === 'https') return true;
  return parts.scheme === 'http' && LOCAL_HOSTS.has(parts.host);
}

const BASE_ADDRESS =
  /^[a-z][a-z0-9+.-]*:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(\/[^?#\\]*)?$/i;

/** An allowed address made of a scheme, a host, an optional port and an optional path only. */
export function isAllowedBaseAddress(address: string): boolean {
  return BASE_ADDRESS.test(address) && isAllowedAddress(address);
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function configuredAddresses(): PromoAddresses {
  return { dashboardUrl: Env.promoDashboardUrl, makerSiteUrl: Env.promoMakerSiteUrl };
}

const RULE =
  'it must be https, plain http only to 127.0.0.1 or localhost, with a host and an optional ' +
  'path only: no user, query or fragment';

/** Checks both addresses and logs one error line for each one that is refused. */
export function checkPromoConfig(addresses: PromoAddresses = configuredAddresses()): PromoConfig {
  const dashboardAllowed = isAllowedBaseAddress(addresses.dashboardUrl);
  const makerSiteAllowed = isAllowedBaseAddress(addresses.makerSiteUrl);
  if (!dashboardAllowed) {
    console.error(
      `Promotion: EXPO_PUBLIC_PROMO_DASHBOARD_URL is refused (${RULE}): ` +
        'the buy and messaging links and the subscription are disabled.',
    );
  }
  if (!makerSiteAllowed) {
    console.error(
      `Promotion: EXPO_PUBLIC_PROMO_MAKER_SITE_URL is refused (${RULE}): ` +
        "the developer row's link is disabled.",
    );
  }
  return {
    dashboardUrl: dashboardAllowed ? withoutTrailingSlash(addresses.dashboardUrl) : '',
    makerSiteUrl: makerSiteAllowed ? addresses.makerSiteUrl : '',
    dashboardAllowed,
    makerSiteAllowed,
  };
}

let checked: PromoConfig | undefined;

/** The configured addresses, checked on the first call only. */
export function promoConfig(): PromoConfig {
  return (checked ??= checkPromoConfig());
}
