import type { Sandbox } from './server';

export interface ApiAnswer {
  readonly status: number;
  readonly body: string;
  /** The error code of an error answer, the parsed body otherwise. */
  readonly json: unknown;
  readonly code: string | undefined;
}

/** Calls the sandbox's REST API in-process, as the app would, for route tests. */
export class ApiTestClient {
  constructor(
    private readonly sandbox: Sandbox,
    private readonly host = 'api.localhost:9443',
  ) {}

  /** A bearer token of a new session of a seeded member. */
  token(tenantId: string, email: string): string {
    const member = this.sandbox.context.state
      .community(tenantId)
      ?.members.find((m) => m.email === email);
    if (member === undefined) throw new Error(`No member ${email}`);
    return this.sandbox.context.state.openSession(tenantId, member.id).token;
  }

  async call(
    method: 'GET' | 'POST',
    url: string,
    options: { readonly body?: unknown; readonly token?: string } = {},
  ): Promise<ApiAnswer> {
    const response = await this.sandbox.app.inject({
      method,
      url,
      headers: {
        host: this.host,
        ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
        ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(options.body === undefined ? {} : { payload: JSON.stringify(options.body) }),
    });
    let json: unknown;
    try {
      json = response.body === '' ? undefined : JSON.parse(response.body);
    } catch {
      json = undefined;
    }
    const error = (json as { error?: { code?: unknown } } | undefined)?.error;
    return {
      status: response.statusCode,
      body: response.body,
      json,
      code: typeof error?.code === 'string' ? error.code : undefined,
    };
  }
}
