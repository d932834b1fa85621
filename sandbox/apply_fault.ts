/*
 * Carries out one scripted fault on a Fastify reply and reports how far the request got. After
 * 'answered' or 'dropped' the request is finished; after 'continue' nothing has been sent, so the
 * caller still has to produce the normal answer.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FaultAction } from './admin_api_types';

export type FaultOutcome = 'answered' | 'dropped' | 'continue';

/** Carries out a scripted fault in place of (or, for a delay, before) the normal answer. */
export async function applyFault(
  action: FaultAction,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FaultOutcome> {
  switch (action.kind) {
    case 'delay':
      await sleep(action.ms);
      return 'continue';
    case 'drop':
      // Hijacking comes first so that Fastify stops handling the reply itself and does not try to
      // answer on the destroyed socket.
      reply.hijack();
      request.raw.socket.destroy();
      return 'dropped';
    case 'redirect':
      reply
        .code(action.status ?? 302)
        .header('Location', action.location)
        .send();
      return 'answered';
    case 'malformedJson':
      reply
        .code(action.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"malformed": [1, 2');
      return 'answered';
    case 'status': {
      reply.code(action.status);
      for (const [name, value] of Object.entries(action.headers ?? {})) reply.header(name, value);
      const body = action.body;
      // A null body is answered like a missing one, with no content, not as the JSON text null.
      if (body === undefined || body === null) {
        reply.send();
      } else {
        const isText = typeof body === 'string';
        // Runs after the scripted headers are set, so a content type among them wins over the
        // default.
        if (!reply.hasHeader('content-type')) {
          reply.type(isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
        }
        reply.send(isText ? body : JSON.stringify(body));
      }
      return 'answered';
    }
  }
}
