/*
 * Answers two lookups over the communities held in context.state without asking for a session. The
 * first copies a few brand fields out of one community. The second searches the members of every
 * community and, on a match, records a mail in the state instead of revealing the result to the
 * caller.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { isEmailAddress, sendEmpty, sendTruthValue } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** Communities looked up by id, and the mail listing the communities an address joined. */
export function registerTenantRoutes(api: FastifyInstance, context: SandboxContext): void {
  // The service answers an unknown id with an empty body, not with an error.
  api.get<{ Params: { tenantId: string } }>('/tenant/:tenantId', async (request, reply) => {
    const community = context.state.community(request.params.tenantId);
    if (community === undefined) return sendEmpty(reply);
    const { id, name, loginUrl, ownDomain, isRedirect } = community.brand;
    return { id, name, loginUrl, ownDomain, isRedirect: isRedirect === 1 };
  });

  api.get<{ Params: { email: string }; Querystring: { locale?: string } }>(
    '/tenant/signedup/:email',
    async (request, reply) => {
      const { email } = request.params;
      const locale = request.query.locale;
      // Checked before the address, so a request lacking both a locale and a valid address gets
      // this 400 and not false.
      if (locale === undefined || locale === '') {
        return sendApiError(reply, 400, 'REQUEST_E_NO_LOCALE', 'The mail needs a "locale".');
      }
      if (!isEmailAddress(email)) return sendTruthValue(reply, false);
      // The search stops at the first match, so an address that joined several communities still
      // gets a single mail.
      const joined = [...context.state.communities.values()].some((community) =>
        community.members.some((member) => member.email === email),
      );
      if (joined) context.state.mails.push({ kind: 'signedUpTenants', to: email, tenantId: null });
      return sendTruthValue(reply, true);
    },
  );
}
