/*
 * Lets tests run the app's real request chain against the sandbox server without opening a socket.
 * The client passes each call through its interceptors to the transport, which turns it into an
 * injected request, and the server's answer is turned back into the transport's response shape.
 * Only the network step is replaced.
 */
import type { Sandbox } from '../../sandbox/server';
import { ApiClient } from '@/data/infra/api/api_client';
import { sessionTags } from '@/data/infra/api/interceptor/session_time_out_interceptor';
import { AppHttpClient } from '@/data/infra/api/app_http_client';
import { httpClientSettings } from '@/data/infra/api/http_client_settings';
import type {
  HttpTransport,
  TransportCall,
  TransportResponse,
} from '@/platform/http/http_transport';
import { encodeRequestBody, transportHeaders } from '@/platform/http/request_body_encoding';

/** The sandbox's API host, as the develop flavour addresses it. */
const apiHost = 'api.localhost:8443';

/** A transport that hands each call to the sandbox in-process, through Fastify's `inject`. */
export class SandboxInjectTransport implements HttpTransport {
  constructor(private readonly sandbox: Sandbox) {}

  async send({ request, url }: TransportCall): Promise<TransportResponse> {
    const target = new URL(url);
    const encoded = encodeRequestBody(request);
    // `host` is written last so that it wins over one from the request's own headers; the injected
    // URL carries no host, so this header is what names it.
    const requestHeaders: Record<string, string> = { ...transportHeaders(request), host: apiHost };
    // A form cannot be injected as it is, so it starts as undefined here and is turned into bytes
    // below.
    let body: string | Buffer | undefined = encoded instanceof FormData ? undefined : encoded;
    if (encoded instanceof FormData) {
      // The form's own encoding, with the boundary its content type names.
      const form = new Response(encoded);
      body = Buffer.from(await form.arrayBuffer());
      // Must come from the same `Response` as the bytes: the boundary is made up per encoding, and
      // the server could not split the parts with a different one.
      requestHeaders['content-type'] = form.headers.get('content-type') ?? 'multipart/form-data';
    }
    const answer = await this.sandbox.app.inject({
      method: request.method,
      url: `${target.pathname}${target.search}`,
      headers: requestHeaders,
      ...(body === undefined ? {} : { payload: body }),
    });
    const headers: Record<string, string[]> = {};
    // Gives each header a lower-case name and a list of strings: a number 12 becomes `['12']`, a
    // list stays a list, and an undefined header is left out.
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined)
        headers[name.toLowerCase()] = Array.isArray(value) ? value : [String(value)];
    }
    return { status: answer.statusCode, headers, bodyText: answer.body };
  }
}

export interface SandboxApiClientOptions {
  readonly tenantId: () => string;
  readonly token?: () => string | undefined;
}

/** An `ApiClient` with the app's whole interceptor chain, answered by the sandbox in-process. */
export function sandboxApiClient(sandbox: Sandbox, options: SandboxApiClientOptions): ApiClient {
  // Without a `token` option the client is signed out.
  const token = options.token ?? (() => undefined);
  const http = AppHttpClient.create(
    httpClientSettings(`https://${apiHost}/`),
    new SandboxInjectTransport(sandbox),
    {
      userAgent: () => 'quorvine_app_test',
      credentials: { getToken: token, getTempTokenAfterSignUp: () => undefined },
      tenantId: options.tenantId,
      languageCode: () => 'en',
      switchToMaintenance: () => undefined,
      // Asks for the token on each call, so a test whose `token` function starts returning a value
      // signs the client in without building a new one.
      isLoggedIn: () => token() !== undefined,
      currentSession: sessionTags(token),
      raiseSessionTimeOut: () => undefined,
      isSessionTimedOut: () => false,
      sendPostEvent: () => Promise.resolve(),
    },
  );
  return new ApiClient(http);
}
