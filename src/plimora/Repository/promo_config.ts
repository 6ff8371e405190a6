// The promotion's two configured addresses, checked once at first use: the maker's dashboard
// (links and subscription) and the maker's site (developer row). Only secure addresses are
// used; plain http is accepted for 127.0.0.1 and localhost, for local testing. A configured
// address is a scheme, a host (and port) and an optional path: the links are built by
// appending to it, so a user part, a query or a fragment would make broken addresses.
import { Env } from '@/app_config/env';
import { isSecureAddress, isSecureBaseAddress, SECURE_ADDRESS_RULE } from '@/utils/web_address';

export type PromoAddresses = {
  readonly dashboardUrl: string;
  readonly makerSiteUrl: string;
};

/** The checked addresses; a refused one is empty, so that nothing is ever opened on it. */
export type PromoConfig = PromoAddresses & {
  readonly dashboardAllowed: boolean;
  readonly makerSiteAllowed: boolean;
};

/** True for an https address, or a plain http one to 127.0.0.1 or localhost. */
export const isAllowedAddress = isSecureAddress;

/** An allowed address made of a scheme, a host, an optional port and an optional path only. */
export const isAllowedBaseAddress = isSecureBaseAddress;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function configuredAddresses(): PromoAddresses {
  return { dashboardUrl: Env.promoDashboardUrl, makerSiteUrl: Env.promoMakerSiteUrl };
}

const RULE = `${SECURE_ADDRESS_RULE}, and a path only: no user, query or fragment`;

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
