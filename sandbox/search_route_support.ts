import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from './api_error';
import { requestCommunity, type TenantQuery } from './route_support';
import type { SandboxContext } from './sandbox_context';
import type { Community, Member } from './state';

export type QueryOf<Q> = { Querystring: Q & { tenantId?: string } };

/**
 * The community and, when signed in, the member. A guest may read a public community only:
 * without a member a private one answers 401.
 */
export function requestReader(
  context: SandboxContext,
  request: FastifyRequest<TenantQuery>,
  reply: FastifyReply,
): { community: Community; member: Member | undefined } | undefined {
  const community = requestCommunity(context, request, reply);
  if (community === undefined) return undefined;
  const member = context.state.memberOfAuthorization(
    community.tenantId,
    request.headers.authorization,
  );
  if (member === undefined && community.brand.isPublic !== 1) {
    void sendApiError(reply, 401, 'AUTH_E_UNAUTHORIZED', 'Sign in first.');
    return undefined;
  }
  return { community, member };
}

/** A whole number of at least `min` from a query or path text, or undefined after answering 400. */
export function integerParameter(
  value: string | undefined,
  name: string,
  reply: FastifyReply,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number | undefined {
  const parsed = value !== undefined && /^\d+$/.test(value) ? Number(value) : Number.NaN;
  if (!Number.isSafeInteger(parsed) || parsed < min || parsed > max) {
    void sendApiError(reply, 400, 'REQUEST_E_BAD_PARAMETER', `"${name}" must be a whole number.`);
    return undefined;
  }
  return parsed;
}

/** The offset and page size of a paged list, or undefined after answering 400. */
export function pageParameters(
  query: { offsetPosition?: string; perPage?: string },
  reply: FastifyReply,
): { offset: number; perPage: number } | undefined {
  const offset = integerParameter(query.offsetPosition, 'offsetPosition', reply);
  if (offset === undefined) return undefined;
  const perPage = integerParameter(query.perPage, 'perPage', reply, 1, 100);
  if (perPage === undefined) return undefined;
  return { offset, perPage };
}

export function includesFolded(text: string, word: string): boolean {
  return text.toLocaleLowerCase().includes(word.toLocaleLowerCase());
}
