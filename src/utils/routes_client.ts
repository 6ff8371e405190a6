// The one route request of the app: Google's computeRoutes over plain fetch.
//
// Outcomes the screens rely on: an error status from the service gives an empty list of
// routes; a request that cannot be made, that exceeds the time-out, or whose successful answer
// is not JSON rejects with an Error. The key travels only in its header, only to a secure address
// (plain http only to this machine), and is never logged.
import { decode } from '@googlemaps/polyline-codec';

import type { LatLng } from './map_types';
import { isSecureAddress } from './web_address';

export type RouteResult = { points?: LatLng[] };
export type RoutesResponse = { routes: RouteResult[] };

/** Where the route request goes: the computeRoutes address and the app's key, if any. */
export type RouteService = {
  apiKey: string | undefined;
  url: string;
};

export type ComputeRouteOptions = RouteService & {
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
};

/** How long the app waits for an answer from a server before it gives up. */
export const REQUEST_TIMEOUT_MS = 30_000;
const POLYLINE_PRECISION = 5;

export async function computeRoute(
  origin: LatLng,
  destination: LatLng,
  { apiKey, url, timeoutMs = REQUEST_TIMEOUT_MS, fetchImpl = fetch }: ComputeRouteOptions,
): Promise<RoutesResponse> {
  if (!isSecureAddress(url)) {
    // The key would travel in the clear or to an address that is not one.
    throw new Error('The Routes address is refused: the route request is disabled');
  }
  if (!apiKey) {
    throw new Error('Google Maps API key is not configured');
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetchImpl(url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Goog-Api-Key': apiKey,
          'X-Goog-FieldMask': 'routes.polyline.encodedPolyline',
        },
        body: JSON.stringify({
          origin: waypoint(origin),
          destination: waypoint(destination),
          travelMode: 'DRIVE',
          routingPreference: 'TRAFFIC_UNAWARE',
          units: 'METRIC',
          polylineQuality: 'OVERVIEW',
          computeAlternativeRoutes: false,
        }),
        signal: controller.signal,
      });
    } catch (error) {
      throw requestError(error, controller.signal.aborted, timeoutMs);
    }

    if (!response.ok) {
      // The error body says why (e.g. PERMISSION_DENIED); the answer to the app is "no route".
      await response.text().catch(() => undefined);
      return { routes: [] };
    }

    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw requestError(error, controller.signal.aborted, timeoutMs);
    }

    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw new Error(`Routes service answered ${response.status} with a body that is not JSON`);
    }
    return { routes: parseRoutes(body) };
  } finally {
    clearTimeout(timer);
  }
}

function waypoint({ latitude, longitude }: LatLng) {
  return { location: { latLng: { latitude, longitude } } };
}

function requestError(cause: unknown, timedOut: boolean, timeoutMs: number): Error {
  if (timedOut) {
    return new Error(`Routes service did not answer within ${timeoutMs} ms`);
  }
  return new Error(`Routes service could not be reached: ${describe(cause)}`);
}

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return undefined;
}

function describe(error: unknown): string {
  const message = messageOf(error) ?? String(error);
  // Some fetch implementations say only "fetch failed" and keep the reason in the cause.
  const cause =
    typeof error === 'object' && error !== null && 'cause' in error ? error.cause : undefined;
  const reason = messageOf(cause);
  return reason ? `${message} (${reason})` : message;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRoutes(body: unknown): RouteResult[] {
  if (!isRecord(body) || !Array.isArray(body.routes)) {
    return [];
  }
  return body.routes.map((route: unknown): RouteResult => {
    const polyline = isRecord(route) ? route.polyline : undefined;
    const encoded = isRecord(polyline) ? polyline.encodedPolyline : undefined;
    if (typeof encoded !== 'string') {
      return {};
    }
    return {
      points: decode(encoded, POLYLINE_PRECISION).map(([latitude, longitude]) => ({
        latitude,
        longitude,
      })),
    };
  });
}
