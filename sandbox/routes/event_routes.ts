/*
 * Serves the read-only event, card and course endpoints plus the icebreaker question, which
 * remembers what each member was last shown. Every handler first resolves who is asking; when that
 * yields undefined, it returns the reply and does nothing more. The event list and the icebreaker
 * also admit guests through requestReader, while the other reads need a member. The data comes
 * from the event world of the resolved community, not from the tenant id in the query.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { eventWorld } from '../event_world';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import { requestReader } from '../search_route_support';
import { integerQuery } from './challenge_query';

/**
 * The only accepted codes; 99 switches the category filter off, while 1 and 3 are compared with
 * the event's own category.
 */
const categoryCodes = new Set([99, 1, 3]);

type ListQuery = {
  Querystring: {
    tenantId?: string;
    offsetPosition?: string;
    perPage?: string;
    categoryIndex?: string;
    boxId?: string;
  };
};

/** Event lists and details, knowledge-base cards, training courses and icebreaker questions. */
export function registerEventRoutes(api: FastifyInstance, context: SandboxContext): void {
  const world = (tenantId: string) => eventWorld(context.state, tenantId, context.webDomain);

  // Guests of a public community read the lists too.
  api.get<ListQuery>('/event/list', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const q = request.query;
    // An undefined result means the parameter was refused and the reply is already on its way, so
    // each check must return before the next one could answer again. Null is a separate result,
    // covered by the fallbacks below.
    const offset = integerQuery(reply, 'offsetPosition', q.offsetPosition, true);
    if (offset === undefined) return reply;
    const perPage = integerQuery(reply, 'perPage', q.perPage, true);
    if (perPage === undefined) return reply;
    const category = integerQuery(reply, 'categoryIndex', q.categoryIndex, true);
    if (category === undefined) return reply;
    if (q.boxId === undefined || q.boxId === '')
      return sendApiError(reply, 400, 'REQUEST_E_MISSING', 'boxId is required.');
    if (category === null || !categoryCodes.has(category))
      return sendApiError(reply, 400, 'REQUEST_E_BAD_CODE', 'categoryIndex is not a category.');
    // Accepts offsets from 0 up and page sizes from 1 to 100. A null page size counts as 0 and is
    // refused here.
    if ((offset ?? 0) < 0 || (perPage ?? 0) < 1 || (perPage ?? 0) > 100)
      return sendApiError(
        reply,
        400,
        'REQUEST_E_OUT_OF_RANGE',
        'offsetPosition or perPage is out of range.',
      );
    const w = world(reader.community.tenantId);
    // Read once, so that all events of one answer are judged against the same moment.
    const now = Date.now();
    // The category is taken from the JSON built for this moment, not from the stored event, so the
    // mapping has to come before the category filter.
    const matching = w.events
      .filter((event) => event.boxId === q.boxId)
      .map((event) => w.json(event, now))
      .filter((json) => category === 99 || json['categoryIndex'] === category);
    // With 25 matches, offset 20 and page size 10, the page holds 5 events, next is 25 and hasMore
    // is false. An offset past the end gives an empty page and comes back unchanged.
    const start = offset ?? 0;
    const page = matching.slice(start, start + (perPage ?? 0));
    const next = start + page.length;
    return { data: page, hasMore: next < matching.length, offsetPosition: next };
  });

  api.get<TenantQuery & { Params: { id: string } }>('/event/:id', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    const w = world(signedIn.community.tenantId);
    // Only plain digits reach the lookup; anything else gets the same 404 as an unknown id.
    const event = /^\d+$/.test(request.params.id) ? w.find(Number(request.params.id)) : undefined;
    if (event === undefined) return sendApiError(reply, 404, 'EVENT_E_NOT_FOUND', 'No such event.');
    return w.json(event);
  });

  api.get<TenantQuery>('/knowledgebase/cards', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    return world(signedIn.community.tenantId).cards;
  });

  api.get<TenantQuery>('/training/courses', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    return world(signedIn.community.tenantId).courses;
  });

  api.get<TenantQuery & { Querystring: { change?: string } }>(
    '/icebreaker/questions/random',
    async (request, reply) => {
      const reader = requestReader(context, request, reply);
      if (reader === undefined) return reply;
      const change = request.query.change;
      if (change !== undefined && change !== 'true' && change !== 'false')
        return sendApiError(reply, 400, 'REQUEST_E_BAD_VALUE', 'change must be true or false.');
      const w = world(reader.community.tenantId);
      // A guest of a public community is put no question: answering takes a member.
      if (w.questions.length === 0 || reader.member === undefined) return reply.code(200).send();
      const member = reader.member.id;
      // A member who was never asked starts at index 0. With two questions, "true" moves from 0 to
      // 1 and the next "true" wraps back to 0.
      const shown = w.shownQuestion.get(member) ?? 0;
      // The same question until the member asks for another; then the next one, round.
      const index = change === 'true' ? (shown + 1) % w.questions.length : shown;
      // Stored on every read, so a later request without "change" or with "false" repeats this
      // question.
      w.shownQuestion.set(member, index);
      return w.questions[index];
    },
  );
}
