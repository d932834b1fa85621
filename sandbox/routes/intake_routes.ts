import type { FastifyInstance } from 'fastify';
import type { IntakeBatch } from '../admin_api_types';
import type { Json } from '../json';
import type { SandboxContext } from '../sandbox_context';

type BatchFacts =
  | { readonly vendor: 'datadog'; readonly track: string; readonly events: readonly Json[] }
  | { readonly vendor: 'braze'; readonly path: string; readonly body: Json };

/** What the vendors' SDKs sent, in the order it arrived; kept apart from the request log. */
export class IntakeLog {
  private batches: IntakeBatch[] = [];
  private nextSeq = 1;

  add(facts: BatchFacts, now: Date = new Date()): void {
    this.batches.push({ seq: this.nextSeq++, receivedAt: now.toISOString(), ...facts });
  }

  list(): readonly IntakeBatch[] {
    return [...this.batches];
  }

  clear(): void {
    this.batches = [];
  }
}

/** The SDK's track in a forwarded path such as "/api/v2/rum?ddsource=browser&…". */
function trackOf(forwarded: string | undefined): string {
  const path = (forwarded ?? '').split('?')[0] ?? '';
  return path.split('/').filter(Boolean).at(-1) ?? '';
}

function parseLines(body: unknown): Json[] {
  if (typeof body !== 'string') return [];
  return body
    .split('\n')
    .filter((line) => line.trim() !== '')
    .flatMap((line) => {
      try {
        return [JSON.parse(line) as Json];
      } catch {
        return [{ unreadable: line.slice(0, 200) }];
      }
    });
}

function withoutApiKey(body: Json): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return 'api_key' in body ? { ...body, api_key: '***' } : body;
}

/**
 * The monitoring SDK's proxy (`/datadog?ddforward=<path>`, a batch of JSON lines) and the Braze
 * SDK's endpoint (`/braze/api/v3/…`, a JSON body): each batch is kept and answered as the
 * vendors answer.
 */
export function registerIntakeRoutes(intake: FastifyInstance, context: SandboxContext): void {
  intake.post<{ Querystring: { ddforward?: string } }>('/datadog', async (request, reply) => {
    context.intake.add({
      vendor: 'datadog',
      track: trackOf(request.query.ddforward),
      events: parseLines(request.body),
    });
    return reply.code(202).send({});
  });
  intake.post<{ Params: { '*': string } }>('/braze/api/v3/*', async (request, reply) => {
    context.intake.add({
      vendor: 'braze',
      path: `/${request.params['*']}`,
      body: withoutApiKey((request.body ?? null) as Json),
    });
    return reply.code(201).send({});
  });
}
