import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { isJsonObject, type Json } from '../json';
import { objectBody, requestMember, sendEmpty, type TenantQuery } from '../route_support';
import { searchDataOf } from '../search_data';
import type { SandboxContext } from '../sandbox_context';

/** The service's action log: one entry per call, a text key and an object payload. */
export function registerActionLogRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery & { Body: Json | undefined }>('/actionLog', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    const body = signedIn && objectBody(request.body, reply);
    if (signedIn === undefined || body === undefined) return reply;
    const key = body['key'];
    const payload = body['payload'] ?? null;
    if (typeof key !== 'string' || key === '' || !isJsonObject(payload))
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'An entry needs "key" and "payload".');
    searchDataOf(signedIn.community).actionLog.push({
      memberId: signedIn.member.id,
      key,
      payload,
    });
    return sendEmpty(reply);
  });
}
