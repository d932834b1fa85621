/*
 * Registers new members by address and code, and queues the password and verification mails. Every
 * route resolves the community or the signed-in member first and returns the reply when that
 * fails. Sending a mail here means pushing an entry onto the shared state's list, and sign-up also
 * adds a member and opens a session there.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { isJsonObject, type Json } from '../json';
import {
  isEmailAddress,
  objectBody,
  requestCommunity,
  requestMember,
  sendEmpty,
  sendTruthValue,
  textFields,
  type TenantQuery,
} from '../route_support';
import type { SandboxContext } from '../sandbox_context';

type JsonPost = TenantQuery & { Body: Json | undefined };

const mailOptionKeys = ['isNotifyReactions', 'isNotifyDigestMail', 'isNotifyPosts'] as const;

/** Sign-up by address, the password policy, and the password and verification mails. */
export function registerSignUpRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<JsonPost>('/signup', async (request, reply) => {
    const community = requestCommunity(context, request, reply);
    // Each step runs only if the one before gave a value, so the first failure alone decides the
    // answer.
    const body = community && objectBody(request.body, reply);
    const fields = body && textFields(body, ['email', 'code'], reply);
    if (community === undefined || body === undefined || fields === undefined) return reply;
    const options = body['mailNotifyOptions'];
    // A missing value is turned into null for the object test, which must come first: reading a
    // key of undefined would throw. The three keys must be real booleans, so 1 or 0 is refused.
    if (
      !isJsonObject(options ?? null) ||
      mailOptionKeys.some((key) => typeof (options as Record<string, Json>)[key] !== 'boolean')
    ) {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        '"mailNotifyOptions" needs three truth values.',
      );
    }
    // A null code means the community takes no sign-ups, whatever code is sent. This check
    // precedes those of the address, so a caller without the code cannot learn which addresses are
    // registered.
    if (community.signUpCode === null || fields.code !== community.signUpCode) {
      return sendApiError(reply, 403, 'SIGNUP_E_BAD_CODE', 'This sign-up code is not valid.');
    }
    if (!isEmailAddress(fields.email)) {
      return sendApiError(reply, 400, 'SIGNUP_E_INVALID_EMAIL', 'The address is not valid.');
    }
    // Looks only at this community's members, by exact text.
    if (community.members.some((m) => m.email === fields.email)) {
      return sendApiError(reply, 422, 'SIGNUP_E_EMAIL_TAKEN', 'The address is already registered.');
    }
    // Nothing is stored before this point, so a refused sign-up leaves no trace. The session needs
    // the new member's id and so comes second.
    const member = context.state.addMember(community, fields.email);
    const session = context.state.openSession(community.tenantId, member.id, 'password');
    context.state.mails.push({
      kind: 'verification',
      to: member.email,
      tenantId: community.tenantId,
    });
    // The token lets the client go on to set a password and profile without signing in first.
    return {
      token: session.token,
      emailVerified: false,
      profileSubmitted: false,
      passwordSubmitted: false,
      isMfaRequired: false,
    };
  });

  api.get<TenantQuery>('/password-policy', async (request, reply) => {
    const community = requestCommunity(context, request, reply);
    if (community === undefined) return reply;
    return community.passwordPolicy;
  });

  api.get<TenantQuery & { Params: { email: string } }>(
    '/email/newpassword/:email',
    async (request, reply) => {
      const community = requestCommunity(context, request, reply);
      if (community === undefined) return reply;
      const member = community.members.find((m) => m.email === request.params.email);
      // An unknown address is a normal answer of false, not an error, and queues nothing.
      if (member === undefined) return sendTruthValue(reply, false);
      context.state.mails.push({
        kind: 'newPassword',
        to: member.email,
        tenantId: community.tenantId,
      });
      return sendTruthValue(reply, true);
    },
  );

  api.get<TenantQuery>('/email/resend', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const { community, member } = signedIn;
    // The recipient comes from the session's member, never from the request.
    context.state.mails.push({
      kind: 'verification',
      to: member.email,
      tenantId: community.tenantId,
    });
    return sendEmpty(reply);
  });
}
