/*
 * Serves and changes the record of the signed-in member, held in memory. Every handler first
 * resolves the session with requestMember; objectBody and textFields then check the body where one
 * is needed. These helpers answer a failure themselves and give undefined, after which the handler
 * only returns reply. Changes are written once the checks have passed, so a refused request leaves
 * the member as it was. Both ways of setting a password go through passwordRefusal before a new
 * hash is stored.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendApiError } from '../api_error';
import { isJsonObject, type Json, type JsonObject } from '../json';
import { pendingQuestions, userJson } from '../model/user_json';
import { PasswordHash } from '../password_hash';
import { passwordRefusal } from '../password_rules';
import {
  objectBody,
  requestMember,
  sendEmpty,
  textFields,
  type TenantQuery,
} from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import type { Community, Member } from '../state';

type JsonPost = TenantQuery & { Body: Json | undefined };

const maxNicknameLength = 60;
const accountNamePattern = /^[A-Za-z0-9]{1,30}$/;

/**
 * Tells three cases apart: undefined for a key that was not sent, null for a wrong type that has
 * already been answered with 400, and otherwise the value. A JSON null counts as a wrong type. T
 * is only a cast, so the caller must name the type that matches the "type" argument.
 */
function optional<T extends Json>(
  body: JsonObject,
  key: string,
  type: 'string' | 'boolean',
  reply: FastifyReply,
): T | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== type) {
    void sendApiError(
      reply,
      400,
      'REQUEST_E_BAD_BODY',
      `"${key}" must be a ${type === 'string' ? 'text' : 'truth value'}.`,
    );
    return null;
  }
  return value as T;
}

/** Checks and applies a profile save; answers the refusal itself and gives false then. */
function saveProfile(
  community: Community,
  member: Member,
  body: JsonObject,
  reply: FastifyReply,
): boolean {
  const nickname = optional<string>(body, 'nickname', 'string', reply);
  const accountName = optional<string>(body, 'accountName', 'string', reply);
  const password = optional<string>(body, 'password', 'string', reply);
  const profileSubmitted = optional<boolean>(body, 'profileSubmitted', 'boolean', reply);
  const passwordSubmitted = optional<boolean>(body, 'passwordSubmitted', 'boolean', reply);
  // Only null ends the save, as the reply is already sent then. undefined means the key was left
  // out and its field stays unchanged.
  if ([nickname, accountName, password, profileSubmitted, passwordSubmitted].includes(null))
    return false;
  // Spreading counts code points and not UTF-16 units, so an emoji made of two units counts as one
  // character toward the 60.
  if (
    typeof nickname === 'string' &&
    (nickname === '' || [...nickname].length > maxNicknameLength)
  ) {
    void sendApiError(
      reply,
      422,
      'user/invalid_nickname',
      'The display name needs 1 to 60 characters.',
    );
    return false;
  }
  if (typeof accountName === 'string') {
    if (!accountNamePattern.test(accountName)) {
      void sendApiError(
        reply,
        422,
        'user/invalid_account_name',
        'The user name needs 1 to 30 letters and digits.',
      );
      return false;
    }
    // Leaving out the member's own id lets "alice" be saved again or changed to "Alice", while
    // "BOB" is refused when another member is called "bob".
    const taken = community.members.some(
      (m) => m.id !== member.id && m.accountName.toLowerCase() === accountName.toLowerCase(),
    );
    if (taken) {
      void sendApiError(reply, 409, 'user/account_name_taken', 'This user name is already used.');
      return false;
    }
  }
  if (typeof password === 'string') {
    const refusal = passwordRefusal(password, community.passwordPolicy, member);
    if (refusal !== null) {
      void sendApiError(reply, 422, refusal, 'The password does not meet the policy.');
      return false;
    }
    // The first write of the save. It must stay below the name checks, or a refused name would
    // still leave a changed password behind.
    member.passwordHash = PasswordHash.of(password);
    member.passwordChangedAt = new Date().toISOString();
  }
  // A plain truth test is enough here: an empty name was refused above, so a falsy value can only
  // mean that the key was not sent.
  if (nickname) member.nickname = nickname;
  if (accountName) member.accountName = accountName;
  // The two flags can only be switched on. Sending false is accepted and changes nothing.
  if (profileSubmitted === true) member.profileSubmitted = true;
  if (passwordSubmitted === true) member.passwordSubmitted = true;
  return true;
}

/** The answer for one question, or a refusal message. */
function checkedAnswer(question: JsonObject | undefined, answer: JsonObject): string | null {
  if (question === undefined) return 'No such question.';
  // A question without choices gives an empty set, so any choice id sent for it is refused.
  const choiceIds = new Set(
    ((question['questionChoices'] as readonly JsonObject[] | undefined) ?? []).map((c) => c['id']),
  );
  switch (question['answerMethodType']) {
    case 100: {
      // The app sends 0 for an optional pull-down left unchosen.
      const id = answer['profileObjectQuestionChoiceId'] ?? null;
      // Must come before the lookup, which refuses 0 unless it is a real choice id. A missing id
      // becomes null and does not get this exception, even for an optional question.
      if (id === 0 && question['isRequired'] !== true) return null;
      return choiceIds.has(id) ? null : 'Pick one choice.';
    }
    case 101: {
      const ids = answer['profileObjectQuestionChoiceIds'];
      // One foreign id refuses the whole answer: with the choices 30 and 32 among those of the
      // question, [30, 32] passes and [21] from another question does not.
      return Array.isArray(ids) && ids.every((id) => choiceIds.has(id))
        ? null
        : 'Pick choices of the question.';
    }
    default:
      return typeof answer['description'] === 'string' ? null : 'Answer in text.';
  }
}

/** The signed-in member, the profile and its questions, follows, the device token and activity. */
export function registerUserRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery>('/user', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    return userJson(signedIn.community, signedIn.member);
  });

  api.post<JsonPost>('/user/profile', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    // The && chain stops at the first undefined. Without it, a request refused for its session
    // would have its body checked as well and could be answered twice.
    const body = signedIn && objectBody(request.body, reply);
    if (signedIn === undefined || body === undefined) return reply;
    if (!saveProfile(signedIn.community, signedIn.member, body, reply)) return reply;
    return { isAchieveReword: false, pointDelta: 0 };
  });

  api.post<JsonPost>('/user/profile/password', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    const body = signedIn && objectBody(request.body, reply);
    const fields = body && textFields(body, ['currentPassword', 'newPassword'], reply);
    if (signedIn === undefined || fields === undefined) return reply;
    const { community, member } = signedIn;
    // Comes first because the next check relies on it: once the current password is known to be
    // right, comparing the two sent texts is enough to find an unchanged password.
    if (!member.passwordHash.matches(fields.currentPassword)) {
      return sendApiError(
        reply,
        422,
        'user/current_password_not_matched',
        'The current password is wrong.',
      );
    }
    if (fields.newPassword === fields.currentPassword) {
      return sendApiError(
        reply,
        422,
        'user/same_password_as_current_one',
        'Choose a new password.',
      );
    }
    const refusal = passwordRefusal(fields.newPassword, community.passwordPolicy, member);
    if (refusal !== null) {
      return sendApiError(reply, 422, refusal, 'The password does not meet the policy.');
    }
    member.passwordHash = PasswordHash.of(fields.newPassword);
    member.passwordChangedAt = new Date().toISOString();
    // Ends the forced change, so GET /user stops reporting a temporary password.
    member.isUsingTemporaryPassword = false;
    return sendEmpty(reply);
  });

  api.get<TenantQuery>('/profile_guide', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    return signedIn.community.profileGuide;
  });

  api.post<JsonPost>('/user/profileQuestionForm/answer', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    const body = signedIn && objectBody(request.body, reply);
    if (signedIn === undefined || body === undefined) return reply;
    const { community, member } = signedIn;
    const answers = body['answers'];
    // Settles the shape of the whole list first, so the loops below can treat each entry as an
    // object with a numeric question id.
    if (
      !Array.isArray(answers) ||
      !answers.every((a) => isJsonObject(a) && typeof a['profileObjectId'] === 'number')
    ) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"answers" needs answer objects.');
    }
    // An id that is not in this map yields undefined, which checkedAnswer turns into the refusal
    // for an unknown question.
    const byId = new Map(community.profileQuestions.map((q) => [q['id'], q]));
    // Checks every answer before any is stored. One bad entry at the end therefore refuses the
    // list without leaving the earlier ones saved.
    for (const answer of answers as readonly JsonObject[]) {
      const refusal = checkedAnswer(byId.get(answer['profileObjectId'] ?? null), answer);
      if (refusal !== null) return sendApiError(reply, 422, 'user/invalid_answer', refusal);
    }
    const answered = new Set((answers as readonly JsonObject[]).map((a) => a['profileObjectId']));
    // Only questions still pending for the member are demanded. With 1, 2 and 3 required and
    // pending, a list with answers to 1 and 2 fails on 3, while unanswered optional questions do
    // not matter.
    const missing = pendingQuestions(community, member).find(
      (q) => q['isRequired'] === true && !answered.has(q['id'] ?? null),
    );
    if (missing !== undefined) {
      return sendApiError(
        reply,
        422,
        'user/required_answer_missing',
        'Answer every required question.',
      );
    }
    for (const answer of answers as readonly JsonObject[]) {
      // Keyed by question id, so a new answer replaces the earlier one, and if a list names a
      // question twice the last entry stays.
      member.answers.set(Number(answer['profileObjectId']), answer);
    }
    return sendEmpty(reply);
  });

  api.post<TenantQuery>('/user/agreement', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    signedIn.member.isRequiredAgreement = false;
    return sendEmpty(reply);
  });

  api.post<JsonPost>('/relationship', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    const body = signedIn && objectBody(request.body, reply);
    if (signedIn === undefined || body === undefined) return reply;
    const { targetUserId, isFollow } = body;
    if (typeof targetUserId !== 'number' || typeof isFollow !== 'boolean') {
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_BODY',
        'A follow needs "targetUserId" and "isFollow".',
      );
    }
    const { community, member } = signedIn;
    // Applies to unfollowing too: the member's own id and ids outside the community give 404
    // whatever isFollow says.
    if (targetUserId === member.id || !community.members.some((m) => m.id === targetUserId)) {
      return sendApiError(reply, 404, 'USER_E_NOT_FOUND', 'No such member to follow.');
    }
    if (isFollow) member.following.add(targetUserId);
    else member.following.delete(targetUserId);
    return sendEmpty(reply);
  });

  api.post<JsonPost>('/user/devicetoken', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    const body = signedIn && objectBody(request.body, reply);
    const fields = body && textFields(body, ['deviceToken'], reply);
    if (signedIn === undefined || fields === undefined) return reply;
    // An empty text is the way to remove the token; it is stored as null. Leaving the key out is
    // refused by textFields instead.
    signedIn.member.deviceToken = fields.deviceToken === '' ? null : fields.deviceToken;
    return sendEmpty(reply);
  });

  api.post<JsonPost>('/loginedat', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    const body = signedIn && objectBody(request.body, reply);
    // Only userAgent is required, and its value is not stored; the request serves to update the
    // time of the last login.
    const fields = body && textFields(body, ['userAgent'], reply);
    if (signedIn === undefined || fields === undefined) return reply;
    signedIn.member.lastLoginedAt = new Date().toISOString();
    return reply.type('text/plain; charset=utf-8').send('');
  });

  api.post<TenantQuery>('/native/user/access', async (request, reply) => {
    // Changes nothing. The session check alone decides between the refusal and the empty answer.
    if (requestMember(context, request, reply) === undefined) return reply;
    return sendEmpty(reply);
  });
}
