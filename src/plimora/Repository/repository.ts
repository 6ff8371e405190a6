// The promotion's two outside operations: opening an address outside the app, and posting an
// e-mail address to the maker's subscription endpoint. Holds no state.
import { Linking } from 'react-native';

import { logFailure } from '@/utils/log_failure';
import { REQUEST_TIMEOUT_MS } from '@/utils/routes_client';

import { isAllowedAddress, promoConfig, type PromoConfig } from './promo_config';

export type RepositoryDeps = {
  /** The HTTP client; the platform's fetch when not given. */
  readonly fetchImpl?: typeof fetch;
  /** The checked addresses; the app's configuration when not given. */
  readonly config?: () => PromoConfig;
  /** How long to wait for the answer; as long as the route request's when not given. */
  readonly timeoutMs?: number;
};

const SUBSCRIBE_PATH = '/api/subscribe';
const SUBSCRIBE_SOURCE = 'zarn_subscribe_page';

function sameAddress(a: string, b: string): boolean {
  if (a === b) return true;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/** True when the answer is not the request's own: a redirect, followed or not. */
function wasRedirected(response: Response, address: string): boolean {
  if (response.redirected || response.type === 'opaqueredirect') return true;
  return response.url !== '' && response.url !== undefined && !sameAddress(response.url, address);
}

export class Repository {
  constructor(private readonly _deps: RepositoryDeps = {}) {}

  /**
   * Asks the platform to open the address outside the app (the browser or the handler app).
   * An error is logged as one "launchURL: " line and goes no further.
   */
  static async launchUrl(address: string): Promise<void> {
    promoConfig();
    if (!isAllowedAddress(address)) {
      console.warn('launchURL: disabled, the promotion address is refused');
      return;
    }
    try {
      await Linking.openURL(address);
    } catch (error) {
      logFailure('launchURL', error);
    }
  }

  /**
   * Posts the address to the subscription endpoint; resolves only on a 200 answered to the POST
   * itself. A redirect fails it, whether the platform follows it (the 200 is then another
   * page's) or not, and so does a server that does not answer in time.
   */
  async subscribeEmail(email: string): Promise<void> {
    const { dashboardUrl, dashboardAllowed } = (this._deps.config ?? promoConfig)();
    if (!dashboardAllowed) {
      console.warn('subscribeEmail: disabled, the dashboard address is refused');
      throw new Error('The subscription is disabled');
    }
    const fetchImpl = this._deps.fetchImpl ?? fetch;
    const timeoutMs = this._deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const address = dashboardUrl + SUBSCRIBE_PATH;
    let response: Response;
    try {
      response = await fetchImpl(address, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, source: SUBSCRIBE_SOURCE }),
        // Where the platform honours it a redirect comes back as it is (the browser: an opaque
        // answer of status 0); where it follows anyway, `redirected` and the final address tell.
        redirect: 'manual',
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`The subscription endpoint did not answer within ${timeoutMs} ms`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
    if (wasRedirected(response, address)) {
      throw new Error(`The subscription endpoint redirected the request (${response.status})`);
    }
    if (response.status !== 200) {
      throw new Error(`The subscription endpoint answered ${response.status}`);
    }
  }
}
