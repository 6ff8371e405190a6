// Real HTTP for suites that talk to a local fake server. Under Jest the global fetch is Expo's
// native one, stubbed, which never reaches the network; this one does, and settles the way
// fetch does: it resolves on any HTTP status, and rejects on a connection failure or when its
// signal aborts.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

export const nodeFetch: typeof fetch = (input, init) =>
  new Promise<Response>((resolve, reject) => {
    const request = http.request(
      String(input),
      { method: init?.method, headers: init?.headers as Record<string, string>, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          const body = NULL_BODY_STATUSES.has(status)
            ? null
            : Buffer.concat(chunks).toString('utf8');
          const headers = Object.entries(response.headers).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          );
          resolve(new Response(body, { status, headers }));
        });
      },
    );
    init?.signal?.addEventListener('abort', () => {
      request.destroy();
      reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
    });
    request.on('error', (cause) => reject(new TypeError('fetch failed', { cause })));
    request.end(init?.body);
  });

/**
 * Fetch as a platform that follows redirects itself: a 3xx is followed (GET after 301-303, the
 * same request after 307/308) and the other page's answer comes back marked `redirected`, with
 * its address in `url`.
 */
export const followingFetch: typeof fetch = async (input, init) => {
  let address = String(input);
  let request = init;
  let response = await nodeFetch(address, request);
  let redirected = false;
  for (let hops = 0; hops < 5 && response.status >= 300 && response.status < 400; hops++) {
    const location = response.headers.get('location');
    if (!location) break;
    address = new URL(location, address).href;
    if (response.status <= 303) request = { ...init, method: 'GET', body: undefined };
    response = await nodeFetch(address, request);
    redirected = true;
  }
  Object.defineProperties(response, {
    redirected: { value: redirected },
    url: { value: address },
  });
  return response;
};

/** The address of a port on 127.0.0.1 where nothing listens any more. */
export async function closedPortUrl(): Promise<string> {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  return `http://127.0.0.1:${port}`;
}
