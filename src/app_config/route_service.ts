// Where the route request goes, checked once: the key travels in a header of that request, so
// the Routes address must be secure (plain http only to this machine, for local testing).
import type { RouteService } from '@/utils/routes_client';
import { isSecureAddress, SECURE_ADDRESS_RULE } from '@/utils/web_address';

import { Env } from './env';

/** The checked service; a refused address is empty and carries no key. */
export function checkRouteService(
  url: string = Env.routesApiUrl,
  apiKey: string | undefined = Env.googleMapsApiKey,
): RouteService {
  if (isSecureAddress(url)) return { url, apiKey };
  console.error(
    `Map: EXPO_PUBLIC_ROUTES_API_URL is refused (${SECURE_ADDRESS_RULE}): ` +
      'the route request is disabled and the key is not sent.',
  );
  return { url: '', apiKey: undefined };
}

let checked: RouteService | undefined;

/** The configured route service, checked on the first call only. */
export function routeService(): RouteService {
  return (checked ??= checkRouteService());
}
