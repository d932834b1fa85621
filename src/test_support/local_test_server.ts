/*
 * Runs a real HTTP server inside the test process, so a test can look at what a client sent and
 * choose what it gets back. Each request is read to its end, recorded, and then passed to the
 * current handler, which a test may swap at any time.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  /**
   * Milliseconds from `performance.now()`, read once the whole body has arrived; good for the gaps
   * between requests, not as a clock time.
   */
  readonly time: number;
}

export type TestHandler = (
  request: RecordedRequest,
  response: ServerResponse,
) => void | Promise<void>;

export interface LocalTestServer {
  /** Base address ending with "/". */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

/** A node:http server on 127.0.0.1 and a random port, for driving the real transport. */
export async function startLocalTestServer(): Promise<LocalTestServer> {
  const requests: RecordedRequest[] = [];
  // Until `handle` is called, each request gets a 200 with an empty JSON object.
  let handler: TestHandler = (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  };
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        time: performance.now(),
      };
      // Recorded before the handler runs, so a handler already finds its own request in
      // `requests`.
      requests.push(recorded);
      void Promise.resolve(handler(recorded, response)).catch(() => response.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Ends connections still open, such as one whose request was never answered; otherwise the
        // callback of `close` could wait on them.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address on which nothing listens. */
export async function closedPortBaseUrl(): Promise<string> {
  const server = await startLocalTestServer();
  const baseUrl = server.baseUrl;
  await server.close();
  return baseUrl;
}
