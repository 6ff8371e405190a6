/** @jest-environment node */
import { startFakeSubscribeServer, type FakeSubscribeServer } from '@test/fake_subscribe_server';
import { followingFetch, nodeFetch } from '@test/node_fetch';

import type { PromoConfig } from './promo_config';
import { Repository } from './repository';

let server: FakeSubscribeServer;

beforeAll(async () => {
  server = await startFakeSubscribeServer();
});
afterAll(() => server.close());
// The tests share one server, so the requests and the answer left by one must not reach the next.
// Setting the length to 0 empties the array in place, so every holder of it sees it empty.
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith(200);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes the addresses in through config, so promoConfig and its stored result stay out of these
 * tests. An undefined timeoutMs falls back to REQUEST_TIMEOUT_MS.
 */
function repositoryFor(
  dashboardUrl: string,
  dashboardAllowed = true,
  timeoutMs?: number,
  fetchImpl: typeof fetch = nodeFetch,
): Repository {
  const config = (): PromoConfig => ({
    dashboardUrl,
    makerSiteUrl: 'https://maker.example',
    dashboardAllowed,
    makerSiteAllowed: true,
  });
  return new Repository({ fetchImpl, config, timeoutMs });
}

describe('Repository.subscribeEmail', () => {
  it('posts the address and the source as JSON, in that order, to /api/subscribe', async () => {
    await repositoryFor(server.dashboardUrl).subscribeEmail('o’neil+news@mail.example');

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/subscribe');
    expect(request.headers['content-type']).toBe('application/json');
    // Compared as text, not as a parsed object, so the order of the keys counts too.
    expect(request.body).toBe(
      '{"email":"o’neil+news@mail.example","source":"zarn_subscribe_page"}',
    );
  });

  // Success is 200 alone, so 201 and 204 fail as well. The 302 may be reported as a redirect or as
  // a plain answer; both messages carry the status, so the check holds either way.
  it.each([201, 204, 302, 400, 500])('fails on a %s answer', async (status) => {
    server.answerWith(status);
    await expect(repositoryFor(server.dashboardUrl).subscribeEmail('a@b')).rejects.toThrow(
      String(status),
    );
  });

  it.each([
    ['302 to a login page', 302, '/login'],
    ['307 to another path', 307, '/api/other'],
  ])(
    'fails on a %s followed by the platform, though the other page answers 200',
    async (_case, status, location) => {
      server.redirectTo(status, location);
      // The followed request ends in a 200, which the status check alone would accept; only the
      // redirect check can fail it. The two recorded requests prove that the redirect really was
      // followed.
      const repository = repositoryFor(server.dashboardUrl, true, undefined, followingFetch);
      await expect(repository.subscribeEmail('a@b')).rejects.toThrow('redirected');
      expect(server.requests.map((request) => request.url)).toEqual(['/api/subscribe', location]);
    },
  );

  it('asks the platform not to follow redirects', async () => {
    const fetchSpy = jest.fn(nodeFetch);
    await repositoryFor(server.dashboardUrl, true, undefined, fetchSpy).subscribeEmail('a@b');
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ method: 'POST', redirect: 'manual' });
  });

  it('fails when the endpoint does not answer in time, and leaves no timer behind', async () => {
    server.answerWith('hold');
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');

    await expect(
      repositoryFor(server.dashboardUrl, true, 200).subscribeEmail('a@b'),
    ).rejects.toThrow('did not answer within 200 ms');

    expect(server.requests).toHaveLength(1);
    // Other code may set timers too, so the repository's own is found by its delay of 200. The
    // result at the same index is the handle that clearTimeout must have received.
    const timeOut = setSpy.mock.calls.findIndex(([, delay]) => delay === 200);
    expect(clearSpy).toHaveBeenCalledWith(setSpy.mock.results[timeOut].value);
  });

  it('sends nothing and fails when the dashboard address was refused, without logging the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    // The address is that of the running server and only the flag says refused, so the empty
    // request list shows that the flag stops the call before anything is sent.
    await expect(
      repositoryFor(server.dashboardUrl, false).subscribeEmail('private@mail.example'),
    ).rejects.toThrow('disabled');

    expect(server.requests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^subscribeEmail: disabled/);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('private@');
  });
});
