/*
 * Signs members in or up and reports their outside sign-in settings and second-factor state. The
 * POST handlers narrow the request step by step: community, body object, text fields, then the
 * credentials or the ID token. A helper that refuses a step sends the error itself and returns
 * undefined, so the handler only has to stop and return the reply. Successful sign-ins and
 * sign-ups end by opening a session in the shared state and answering with its token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';
import type { Json } from '../json';
import { readOutsideIdToken, type OutsideIdClaims } from '../outside_identity_token';
import {
  isEmailAddress,
  objectBody,
  requestCommunity,
  requestMember,
  textFields,
  type TenantQuery,
} from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import type { Community } from '../state';

type JsonPost = TenantQuery & { Body: Json | undefined };

/** The ID token's claims when it was issued for this community's outside sign-in tenant. */
function outsideClaims(
  community: Community,
  idToken: string,
  reply: FastifyReply,
): OutsideIdClaims | undefined {
  const claims = readOutsideIdToken(idToken);
  // A readable token is not enough: one issued for "sakura-idp" gets a 401 when it is sent to the
  // community whose tenant is "demo-idp". The error is sent here, so a caller that receives
  // undefined must not send another.
  if (claims === undefined || claims.tenant !== community.socialLogin.tenantId) {
    void sendApiError(reply, 401, 'auth/invalid-id-token', 'The ID token is not valid here.');
    return undefined;
  }
  return claims;
}

/** Sign-in by address and password or by an outside identity, and the second factor's state. */
export function registerAuthRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<JsonPost>('/signin', async (request, reply) => {
    const community = requestCommunity(context, request, reply);
    // The && chain stops at the first helper that returned undefined, so one request never gets
    // two error answers.
    const body = community && objectBody(request.body, reply);
    const fields = body && textFields(body, ['email', 'password'], reply);
    // Returning the reply tells Fastify that the answer was already sent, so it does not try to
    // send the handler's result.
    if (community === undefined || fields === undefined) return reply;
    const member = community.members.find((m) => m.email === fields.email);
    // An unknown address and a wrong password get the same answer, so the response does not tell
    // which of them was wrong.
    if (member === undefined || !member.passwordHash.matches(fields.password)) {
      return sendApiError(
        reply,
        401,
        'AUTH_E_INVALID_CREDENTIALS',
        'The address or the password is wrong.',
      );
    }
    // Checked after the password, so a locked account with a wrong password gets 401 and only the
    // right one gets 423.
    if (member.locked) {
      return sendApiError(reply, 423, 'AUTH_E_ACCOUNT_LOCKED', 'This account is locked.');
    }
    const session = context.state.openSession(community.tenantId, member.id, 'password');
    // For type "authenticator" with verified false this is true; for "notRequired" it is false
    // whatever verified says. The session is open in both cases.
    const isMfaRequired = member.mfa.type !== 'notRequired' && !member.mfa.verified;
    return { token: session.token, isMfaRequired, signinHooksType: null, url: null };
  });

  api.post<JsonPost>('/social_login/signin', async (request, reply) => {
    const community = requestCommunity(context, request, reply);
    const body = community && objectBody(request.body, reply);
    const fields = body && textFields(body, ['idToken'], reply);
    if (community === undefined || fields === undefined) return reply;
    const claims = outsideClaims(community, fields.idToken, reply);
    if (claims === undefined) return reply;
    // Provider and subject are matched together, because a subject identifies a user only within
    // its provider.
    const identity = community.identities.find(
      (i) => i.provider === claims.provider && i.subject === claims.subject,
    );
    // The looked-up id is undefined for an unknown identity and null for an unlinked one. Neither
    // equals a member's id, so both end in the 404 below.
    const member = community.members.find((m) => m.id === identity?.memberId);
    if (member === undefined) {
      return sendApiError(reply, 404, 'auth/user-not-found', 'No member has this identity.');
    }
    if (member.locked) {
      return sendApiError(reply, 423, 'AUTH_E_ACCOUNT_LOCKED', 'This account is locked.');
    }
    return { token: context.state.openSession(community.tenantId, member.id, 'social').token };
  });

  api.post<JsonPost>('/social_login/signup', async (request, reply) => {
    const community = requestCommunity(context, request, reply);
    const body = community && objectBody(request.body, reply);
    const fields = body && textFields(body, ['idToken'], reply);
    if (community === undefined || body === undefined || fields === undefined) return reply;
    // The code may be absent, but a value such as 5 or null gives 400. This runs before the ID
    // token is read, so a malformed body is reported first.
    const invitationCode = body['invitationCode'];
    if (invitationCode !== undefined && typeof invitationCode !== 'string') {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"invitationCode" must be a text.');
    }
    const claims = outsideClaims(community, fields.idToken, reply);
    if (claims === undefined) return reply;
    if (!isEmailAddress(claims.email)) {
      return sendApiError(reply, 422, 'auth/invalid-email', 'The identity has no usable address.');
    }
    const identity = community.identities.find(
      (i) => i.provider === claims.provider && i.subject === claims.subject,
    );
    // Null means a known identity without a member and undefined an unknown identity. Both may
    // sign up; only a linked one is refused.
    if (identity?.memberId !== null && identity?.memberId !== undefined) {
      return sendApiError(reply, 409, 'auth/user-already-exists', 'This identity has an account.');
    }
    // Must follow the check of the link: after a first sign-up the address belongs to the new
    // member, and a repeat would otherwise get this 422 instead of the 409.
    if (community.members.some((m) => m.email === claims.email)) {
      return sendApiError(
        reply,
        422,
        'auth/email-already-in-use',
        'The address belongs to another member.',
      );
    }
    // Every refusal lies above this line, so a rejected sign-up leaves the state unchanged.
    const member = context.state.addMember(community, claims.email);
    member.passwordSubmitted = true;
    member.emailVerified = true;
    // An unknown identity is stored already linked, and a known one gets its link filled in place.
    // Either way the next sign-in with this provider and subject finds the member.
    if (identity === undefined) {
      community.identities.push({
        provider: claims.provider,
        subject: claims.subject,
        email: claims.email,
        name: '',
        memberId: member.id,
      });
    } else {
      identity.memberId = member.id;
    }
    return { token: context.state.openSession(community.tenantId, member.id, 'social').token };
  });

  api.get<TenantQuery>('/social_login/settings', async (request, reply) => {
    const community = requestCommunity(context, request, reply);
    if (community === undefined) return reply;
    // The fields are picked one by one, so anything else kept in the settings stays out of the
    // answer.
    const { tenantId, enabled, providerId } = community.socialLogin;
    return { tenantId, enabled, providerId };
  });

  api.get<TenantQuery>('/mfa/status', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const { mfa } = signedIn.member;
    return { mfaType: mfa.type, isMfaVerified: mfa.verified, mfaSmsNumber: null };
  });
}
