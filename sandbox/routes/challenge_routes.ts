/*
 * Serves the challenges of a community to its readers and records what a member has completed. A
 * handler first settles who is calling, then checks its parameters, and only then looks up the
 * tenant's challenge world, which holds the challenges, the done marks and the onboarding flags.
 * The helpers that settle the caller and the input yield undefined on refusal, and the handler
 * then returns the reply without sending anything more. The list and the detail build their
 * challenge JSON with the same function, so both show a member the same category and completion.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { challengeWorld, type ChallengeWorld } from '../challenge_world';
import type { JsonObject } from '../json';
import { objectBody, requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import { appDownloadPoint, type SandboxChallenge } from '../seed_challenge';
import { requestReader } from '../search_route_support';
import { integerQuery } from './challenge_query';

/**
 * 99 switches the category filter off; 1, 2 and 3 are compared with the category worked out for
 * the member.
 */
const categoryCodes = new Set([99, 1, 2, 3]);
/**
 * Two codes have rules of their own below: 102 is the app download and 106 the check-in.
 */
const contentTypeCodes = new Set([1, 101, 102, 103, 104, 105, 106]);

/**
 * Query values arrive as text, so the numeric ones go through integerQuery before use.
 */
type ListQuery = {
  Querystring: {
    tenantId?: string;
    offsetPosition?: string;
    perPage?: string;
    categoryIndex?: string;
    boxId?: string;
    contentType?: string;
    enableCheckInChallenge?: string;
  };
};

/**
 * The stored JSON is spread first, so the category computed for this member replaces one it may
 * carry. Completion is sent as 1 or 0, not as a truth value.
 */
function flat(world: ChallengeWorld, member: number, item: SandboxChallenge): JsonObject {
  return {
    ...item.json,
    categoryIndex: world.categoryOf(member, item),
    targetGroups: [],
    challengeLog: {
      brandId: 1,
      userId: member,
      challengeId: item.json['id'] as number,
      contentType: item.json['contentType'] as number,
      inProgress: 0,
      isCompleted: world.isDone(member, item.json['id'] as number) ? 1 : 0,
    },
  };
}

/** Challenge lists, details, the app-download completion and the onboarding flags. */
export function registerChallengeRoutes(api: FastifyInstance, context: SandboxContext): void {
  const world = (tenantId: string) => challengeWorld(context.state, tenantId, context.webDomain);

  // Guests of a public community read the lists too; they have done no challenge.
  api.get<ListQuery>('/challenge/list', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const q = request.query;
    const offset = integerQuery(reply, 'offsetPosition', q.offsetPosition, true);
    // Undefined means that integerQuery has already answered 400, while null means an optional
    // value left out. The two must stay apart, or a missing contentType would end the request.
    if (offset === undefined) return reply;
    const perPage = integerQuery(reply, 'perPage', q.perPage, true);
    if (perPage === undefined) return reply;
    const category = integerQuery(reply, 'categoryIndex', q.categoryIndex, true);
    if (category === undefined) return reply;
    const contentType = integerQuery(reply, 'contentType', q.contentType, false);
    if (contentType === undefined) return reply;
    if (q.boxId === undefined || q.boxId === '')
      return sendApiError(reply, 400, 'REQUEST_E_MISSING', 'boxId is required.');
    if (category === null || !categoryCodes.has(category))
      return sendApiError(reply, 400, 'REQUEST_E_BAD_CODE', 'categoryIndex is not a category.');
    if (contentType !== null && !contentTypeCodes.has(contentType))
      return sendApiError(reply, 400, 'REQUEST_E_BAD_CODE', 'contentType is not a content type.');
    const w = world(reader.community.tenantId);
    // A guest is looked up as member 0.
    const member = reader.member?.id ?? 0;
    // Check-in challenges stay out unless enableCheckInChallenge is exactly "true", even when
    // contentType=106 is asked for; that query then gives an empty list.
    const matching = w.challenges.filter(
      (item) =>
        item.boxId === q.boxId &&
        (contentType === null || item.json['contentType'] === contentType) &&
        (q.enableCheckInChallenge === 'true' || item.json['contentType'] !== 106) &&
        (category === 99 || w.categoryOf(member, item) === category),
    );
    const page = matching.slice(offset ?? 0, (offset ?? 0) + (perPage ?? 0));
    // Counts the rows really returned, not perPage. With 25 matches, offset 20 and perPage 10, the
    // page has 5 rows, the next offset is 25 and hasMore is false.
    const next = (offset ?? 0) + page.length;
    return {
      data: page.map((item) => flat(w, member, item)),
      hasMore: next < matching.length,
      offsetPosition: next,
    };
  });

  // Fastify prefers a static path to a parameter, so /challenge/list does not land here.
  api.get<TenantQuery & { Params: { id: string } }>('/challenge/:id', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const w = world(signedIn.community.tenantId);
    // Ids are compared as text, so a path value that is not a number simply finds nothing and gets
    // the 404.
    const item = w.challenges.find((c) => String(c.json['id']) === request.params.id);
    if (item === undefined)
      return sendApiError(reply, 404, 'CHALLENGE_E_NOT_FOUND', 'No such challenge.');
    // Only a check-in challenge (106) shows its places; the others answer null.
    return {
      ...flat(w, signedIn.member.id, item),
      postId: 0,
      aidBoxId: item.boxId,
      questions: null,
      locations: item.json['contentType'] === 106 ? item.locations : null,
    };
  });

  api.post<TenantQuery>('/challenge/completion', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const body = objectBody(request.body as JsonObject | undefined, reply);
    if (body === undefined) return reply;
    // The comparison is strict, so the text "102" is refused as well.
    if (body['contentType'] !== 102)
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_CODE',
        'Only the app download completes here.',
      );
    const w = world(signedIn.community.tenantId);
    const item = w.challenges.find((c) => c.json['contentType'] === 102);
    const member = signedIn.member.id;
    // A repeated call ends here with an empty text and earns nothing.
    if (item === undefined || w.isDone(member, item.json['id'] as number))
      return reply.type('text/plain').send('');
    // No await stands between the done check and this mark, so two requests of one member cannot
    // both reach the award.
    w.markDone(member, item.json['id'] as number);
    const reward = w.award(member, appDownloadPoint);
    return { pointDelta: appDownloadPoint, isAchieveReword: reward };
  });

  api.get<TenantQuery>('/onboard/completed/flag', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    // A member without stored flags gets an empty object, not null.
    return world(signedIn.community.tenantId).onboarded.get(signedIn.member.id) ?? {};
  });

  api.post<TenantQuery>('/onboard/completed/flag', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const body = objectBody(request.body as JsonObject | undefined, reply);
    if (body === undefined) return reply;
    const boxId = body['boxId'];
    if (typeof boxId !== 'string' || !Number.isInteger(body['contentId']))
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'boxId and contentId are required.');
    const w = world(signedIn.community.tenantId);
    // Merges into the flags already kept: after box "a", sending "b" leaves both set, and sending
    // "a" again changes nothing.
    w.onboarded.set(signedIn.member.id, {
      ...(w.onboarded.get(signedIn.member.id) ?? {}),
      [boxId]: true,
    });
    return true;
  });
}
