/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { encode } from '@googlemaps/polyline-codec';

import { closedPortUrl, nodeFetch } from '@test/node_fetch';

import { computeRoute } from './routes_client';

const KEY = 'AIzaFakeKeyForTheLocalRoutesServer00000';
const PATH = '/directions/v2:computeRoutes';
const ORIGIN = { latitude: 36.7783, longitude: -119.5279 };
const DESTINATION = { latitude: 36.7383, longitude: -119.5179 };
const ROUTE: [number, number][] = [
  [36.7783, -119.5279],
  [36.76012, -119.52345],
  [36.7383, -119.5179],
];

type Recorded = {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

type Answer = (response: http.ServerResponse) => void;

const json =
  (status: number, body: unknown): Answer =>
  (response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

const text =
  (status: number, body: string): Answer =>
  (response) => {
    response.writeHead(status, { 'Content-Type': 'text/html' });
    response.end(body);
  };

let server: http.Server;
let url: string;
let answer: Answer;
let requests: Recorded[];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      requests.push({ method: request.method, url: request.url, headers: request.headers, body });
      answer(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${PATH}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  requests = [];
  answer = json(200, {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the connection of a request the server left unanswered.
  server.closeAllConnections();
});

/** Runs a request and checks that its time-out timer was cleared, whatever the outcome. */
async function settle({ timeoutMs, target = url }: { timeoutMs?: number; target?: string } = {}) {
  const setSpy = jest.spyOn(global, 'setTimeout');
  const clearSpy = jest.spyOn(global, 'clearTimeout');
  const options = { apiKey: KEY, url: target, timeoutMs, fetchImpl: nodeFetch };
  const outcome = await computeRoute(ORIGIN, DESTINATION, options).then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );
  const timers = setSpy.mock.calls
    .map((call, index) => ({ delay: call[1], handle: setSpy.mock.results[index].value }))
    .filter(({ delay }) => delay === (timeoutMs ?? 30_000));
  expect(timers).toHaveLength(1);
  expect(clearSpy.mock.calls.map(([handle]) => handle)).toContain(timers[0].handle);
  return outcome;
}

describe('computeRoute', () => {
  it.each([
    ['plain http to another machine', 'http://routes.example/directions/v2:computeRoutes'],
    ['plain http to a look-alike of this machine', 'http://localhost.evil.example/x'],
    ['an address that is not one', 'routes.example/x'],
    ['no address', ''],
  ])('refuses %s and sends nothing, key included', async (_case, target) => {
    const fetchImpl = jest.fn(nodeFetch);
    await expect(
      computeRoute(ORIGIN, DESTINATION, { apiKey: KEY, url: target, fetchImpl }),
    ).rejects.toThrow('The Routes address is refused');
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('posts the computeRoutes request with the key, the field mask and the route settings', async () => {
    await computeRoute(ORIGIN, DESTINATION, { apiKey: KEY, url, fetchImpl: nodeFetch });

    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(PATH);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-goog-api-key']).toBe(KEY);
    expect(request.headers['x-goog-fieldmask']).toBe('routes.polyline.encodedPolyline');
    expect(JSON.parse(request.body)).toEqual({
      origin: { location: { latLng: ORIGIN } },
      destination: { location: { latLng: DESTINATION } },
      travelMode: 'DRIVE',
      routingPreference: 'TRAFFIC_UNAWARE',
      units: 'METRIC',
      polylineQuality: 'OVERVIEW',
      computeAlternativeRoutes: false,
    });
  });

  it('decodes the encoded polyline of each route at precision 5', async () => {
    answer = json(200, {
      routes: [{ polyline: { encodedPolyline: encode(ROUTE, 5) } }, { polyline: {} }],
    });

    const { value, error } = await settle();

    expect(error).toBeUndefined();
    expect(value?.routes).toHaveLength(2);
    const points = value?.routes[0].points ?? [];
    expect(points).toHaveLength(ROUTE.length);
    points.forEach((point, index) => {
      expect(point.latitude).toBeCloseTo(ROUTE[index][0], 5);
      expect(point.longitude).toBeCloseTo(ROUTE[index][1], 5);
    });
    expect(value?.routes[1].points).toBeUndefined();
  });

  it.each<[string, Answer, { points?: unknown }[]]>([
    ['no route ({})', json(200, {}), []],
    ['a route without a polyline', json(200, { routes: [{}] }), [{}]],
    [
      '403 with the JSON error body',
      json(403, {
        error: {
          code: 403,
          message: 'Requests from this API key are blocked.',
          status: 'PERMISSION_DENIED',
        },
      }),
      [],
    ],
    ['404 with a page for a body', text(404, '<html>Not Found</html>'), []],
    ['429 with a page for a body', text(429, '<html>Too Many Requests</html>'), []],
    ['500 with a page for a body', text(500, '<html>Internal error</html>'), []],
  ])('answers %s with the routes it holds', async (_case, caseAnswer, routes) => {
    answer = caseAnswer;

    const { value, error } = await settle();

    expect(error).toBeUndefined();
    expect(value).toEqual({ routes });
  });

  const closedRoutesUrl = async () => `${await closedPortUrl()}${PATH}`;

  it.each<[string, () => Promise<string | undefined>, number | undefined, RegExp]>([
    [
      'a 200 whose body is not JSON',
      async () => void (answer = text(200, 'not json')),
      undefined,
      /not JSON/,
    ],
    ['a server that never answers', async () => void (answer = () => {}), 200, /within 200 ms/],
    ['a closed port', closedRoutesUrl, undefined, /could not be reached/],
  ])('rejects on %s, without the key in the error', async (_case, prepare, timeoutMs, message) => {
    const target = await prepare();

    const { value, error } = await settle({ timeoutMs, target });

    expect(value).toBeUndefined();
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(message);
    expect((error as Error).message).not.toContain(KEY);
  });

  it.each([undefined, ''])('rejects without a request when the key is %p', async (apiKey) => {
    const fetchImpl = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();

    await expect(computeRoute(ORIGIN, DESTINATION, { apiKey, url, fetchImpl })).rejects.toThrow(
      new Error('Google Maps API key is not configured'),
    );
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(requests).toHaveLength(0);
  });
});
