import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from './api_error';
import { isJsonObject, type Json, type JsonObject } from './json';
import type { ReceivedPart } from './logged_body';
import type { SandboxContext } from './sandbox_context';
import type { Community, Member } from './state';

export type TenantQuery = { Querystring: { tenantId?: string } };

/** The community the request's `tenantId` names, or undefined after answering 404. */
export function requestCommunity(
  context: SandboxContext,
  request: FastifyRequest<TenantQuery>,
  reply: FastifyReply,
): Community | undefined {
  const community = context.state.community(request.query.tenantId ?? '');
  if (community === undefined) {
    void sendApiError(reply, 404, 'BRAND_E_NOT_FOUND', 'No community has this tenant id.');
  }
  return community;
}

/** The community and the member its bearer token names, or undefined after answering 404 or 401. */
export function requestMember(
  context: SandboxContext,
  request: FastifyRequest<TenantQuery>,
  reply: FastifyReply,
): { community: Community; member: Member } | undefined {
  const community = requestCommunity(context, request, reply);
  if (community === undefined) return undefined;
  const member = context.state.memberOfAuthorization(
    community.tenantId,
    request.headers.authorization,
  );
  if (member === undefined) {
    void sendApiError(reply, 401, 'AUTH_E_UNAUTHORIZED', 'Sign in first.');
    return undefined;
  }
  return { community, member };
}

/** A file of a community's web host for any page to fetch, never cached; 404 without one. */
export function sendHostedFile(
  reply: FastifyReply,
  file: { readonly type: string; readonly body: Buffer | string } | undefined,
): FastifyReply {
  if (file === undefined) return reply.code(404).type('text/plain').send('Not found');
  return reply
    .type(file.type)
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'no-store')
    .send(file.body);
}

/** An id from a path or query text: up to 15 digits, else undefined. */
export function idOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** A stamp's serial number from the path, or undefined after answering 400. */
export function serialOf(text: string | undefined, reply: FastifyReply): number | undefined {
  const serial = idOf(text);
  if (serial === undefined) {
    void sendApiError(reply, 400, 'REQUEST_E_BAD_PATH', 'The serial number is an integer.');
  }
  return serial;
}

/** The signed-in member and the parts of the multipart body, or undefined after answering 401 or 400. */
export function memberWithParts(
  context: SandboxContext,
  request: FastifyRequest<TenantQuery>,
  reply: FastifyReply,
  refusal = 'The body must be multipart.',
): { community: Community; member: Member; parts: ReceivedPart[] } | undefined {
  const caller = requestMember(context, request, reply);
  if (caller === undefined) return undefined;
  const parts = request.receivedParts;
  if (parts === null) {
    void sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', refusal);
    return undefined;
  }
  return { ...caller, parts };
}

/** The JSON object body, or undefined after answering 400. */
export function objectBody(body: Json | undefined, reply: FastifyReply): JsonObject | undefined {
  if (isJsonObject(body ?? null)) return body as JsonObject;
  void sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'The body must be a JSON object.');
  return undefined;
}

/** The texts under `keys`, or undefined after answering 400 naming the first that is no text. */
export function textFields<K extends string>(
  body: JsonObject,
  keys: readonly K[],
  reply: FastifyReply,
): Record<K, string> | undefined {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') {
      void sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', `"${key}" must be a text.`);
      return undefined;
    }
    values[key] = value;
  }
  return values;
}

/** Answers with a JSON truth value, as the service's yes-or-no endpoints do. */
export function sendTruthValue(reply: FastifyReply, value: boolean): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(value ? 'true' : 'false');
}

/** Answers 200 with an empty body, as the service's endpoints without an answer do. */
export function sendEmpty(reply: FastifyReply): FastifyReply {
  return reply.code(200).send('');
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && emailPattern.test(text);
}
