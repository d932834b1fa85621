// The HTTP client's chain against the bare fetch transport, on a local server.
import { AppHttpClient } from '@/data/infra/api/app_http_client';
import { httpClientSettings } from '@/data/infra/api/http_client_settings';
import { requestUrl } from '@/data/infra/api/request_url';
import { FetchTransport } from '@/platform/http/fetch_transport';
import { startLocalTestServer } from '@/test_support/local_test_server';
import { median } from './timing';

const requestsPerRound = 1500;
const rounds = 5;

export async function run(): Promise<readonly string[]> {
  // Must be up before the settings are made, as they take its base URL.
  const server = await startLocalTestServer();
  const body = JSON.stringify({ id: 1, name: 'Ann', token: 's3cr3t', items: [1, 2, 3] });
  // The body is serialized once beforehand, so the server does the same small amount of work for
  // each request.
  server.handle((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end(body);
  });
  const settings = httpClientSettings(server.baseUrl);
  const transport = new FetchTransport();
  // Every source answers immediately with a fixed value, so the chain never waits on app state or
  // a login.
  const sources = {
    userAgent: () => 'QuorvineApp/1.0',
    credentials: { getToken: () => 'S', getTempTokenAfterSignUp: () => undefined },
    tenantId: () => 'acme',
    languageCode: () => 'ja',
    switchToMaintenance: () => undefined,
    isLoggedIn: () => true,
    currentSession: () => undefined,
    raiseSessionTimeOut: () => undefined,
    isSessionTimedOut: () => false,
    sendPostEvent: () => Promise.resolve(),
  };
  const client = AppHttpClient.create(settings, transport, sources);
  // Differs from the first client only in logBodies and shares its transport and sources, so the
  // gap between the two comes from body logging.
  const developClient = AppHttpClient.create({ ...settings, logBodies: true }, transport, sources);
  const request = client.newRequest('GET', '/post/1');
  // The bare path skips the chain, so the tenant query and the headers are written in by hand,
  // with the same values the sources above supply. Without them the two paths would send different
  // requests.
  const bareRequest = {
    ...request,
    query: [['tenantId', 'acme']] as const,
    headers: {
      'User-Agent': 'QuorvineApp/1.0',
      Authorization: 'Bearer S',
      'Accept-Language': 'ja',
    },
  };
  const bare = async (): Promise<void> => {
    // The URL is worked out inside the call, so its cost counts towards the bare figure too.
    await transport.send({
      request: bareRequest,
      url: requestUrl(bareRequest),
      timeouts: settings,
    });
  };
  const chained = async (): Promise<void> => {
    await client.send(request);
  };
  const chainedWithBodyLog = async (): Promise<void> => {
    await developClient.send(request);
  };

  try {
    // Results of these calls are dropped; they let connections and compiled code settle first.
    await measure(bare, 300);
    await measure(chained, 300);
    const bareTimes: number[] = [];
    const chainTimes: number[] = [];
    const developTimes: number[] = [];
    // The variants take turns within a round, so a slow spell of the machine does not hit just one
    // of them.
    for (let round = 0; round < rounds; round++) {
      bareTimes.push(await measure(bare, requestsPerRound));
      chainTimes.push(await measure(chained, requestsPerRound));
      developTimes.push(await measure(chainedWithBodyLog, requestsPerRound));
    }
    // Values are milliseconds per request. With 0.20 bare and 0.25 chained, the overhead prints as
    // 50.0 µs and the ratio as 1.250.
    const bareMs = median(bareTimes);
    const chainMs = median(chainTimes);
    const developMs = median(developTimes);
    return [
      `bare fetch transport: ${(bareMs * 1000).toFixed(1)} µs/request`,
      `through the chain of five: ${(chainMs * 1000).toFixed(1)} µs/request`,
      `chain overhead: ${((chainMs - bareMs) * 1000).toFixed(1)} µs/request, ratio ${(chainMs / bareMs).toFixed(3)}`,
      `with the develop body log (masked): ratio ${(developMs / bareMs).toFixed(3)}`,
      `(${rounds} rounds of ${requestsPerRound} sequential GETs, median round; local node:http server)`,
    ];
  } finally {
    // Runs after a failed request as well; a listener left open can keep the Node process from
    // ending.
    await server.close();
  }
}

/**
 * Waits for each call before starting the next, so the result is the mean latency of sequential
 * calls and not a throughput under load.
 */
async function measure(call: () => Promise<void>, count: number): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < count; i++) await call();
  return (performance.now() - started) / count;
}
