// Test helper: a subscription endpoint on 127.0.0.1 that records each request and answers
// with the status a test sets (reach it with nodeFetch of ./node_fetch).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type FakeSubscribeServer = {
  /** The dashboard address (no trailing slash). */
  readonly dashboardUrl: string;
  readonly requests: RecordedRequest[];
  /** The status of the next answers; `'hold'` leaves requests unanswered until `release`. */
  answerWith(status: number | 'hold'): void;
  /** Answers the next POSTs to /api/subscribe with a redirect; every other request gets 200. */
  redirectTo(status: number, location: string): void;
  /** Answers every held request with this status. */
  release(status: number): void;
  close(): Promise<void>;
};

export async function startFakeSubscribeServer(): Promise<FakeSubscribeServer> {
  const requests: RecordedRequest[] = [];
  const held: http.ServerResponse[] = [];
  let status: number | 'hold' = 200;
  let redirect: { status: number; location: string } | undefined;
  const answer = (response: http.ServerResponse, code: number) => {
    response.writeHead(code, { 'Content-Type': 'application/json' });
    response.end('{}');
  };
  const server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      requests.push({ method: request.method, url: request.url, headers: request.headers, body });
      if (request.method !== 'POST') answer(response, 200);
      else if (redirect && request.url === '/api/subscribe')
        response.writeHead(redirect.status, { Location: redirect.location }).end();
      else if (status === 'hold') held.push(response);
      else answer(response, status);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    dashboardUrl: `http://127.0.0.1:${port}`,
    requests,
    answerWith(next) {
      status = next;
      redirect = undefined;
    },
    redirectTo(code, location) {
      redirect = { status: code, location };
    },
    release(code) {
      for (const response of held.splice(0)) answer(response, code);
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
