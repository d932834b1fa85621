/*
 * Registers an endpoint that checks the caller and the shape of an action log entry, then answers
 * with an empty text without storing anything itself.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { JsonObject } from '../json';
import { isJsonObject } from '../json';
import { objectBody, requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** The action log: an entry is {key, payload}; the request log keeps it. */
export function registerActionLogRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery>('/actionLog', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    // requestMember has already sent the 404 or 401; returning reply tells Fastify the answer is
    // taken care of.
    if (signedIn === undefined) return reply;
    const body = objectBody(request.body as JsonObject | undefined, reply);
    if (body === undefined) return reply;
    if (typeof body['key'] !== 'string' || !isJsonObject(body['payload'] ?? null))
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'key and payload are required.');
    return reply.type('text/plain').send('');
  });
}
