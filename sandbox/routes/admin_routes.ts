import type { FastifyInstance } from 'fastify';
import type { IssuedSession } from '../admin_api_types';
import { AdminInputError } from '../admin_input_error';
import { sendApiError } from '../api_error';
import { readFaultScript } from '../fault_script_reader';
import { isJsonObject, type Json } from '../json';
import { setVideoPollsBeforeComplete } from './media_routes';
import type { SandboxContext } from '../sandbox_context';
import { searchDataOf } from '../search_data';
import { isAuthenticateType } from '../session_token';
import { addProbeComments } from '../comment_store';
import { livePost } from '../post_detail/post_detail_extras';
import { commentWorldOf } from './comment_routes';
import { addBigContentPosts, addBulkPosts, addLongRichPost } from '../big_content_posts';
import { addExtraDrafts } from '../extra_drafts';
import { bulkNotices } from '../seed_search';
import { answerBigPages } from '../big_pages';
import { detailPostsOf } from './post_detail_routes';
import { communityWebOf, postsOf } from './post_list_routes';

export const adminPrefix = '/__admin';

/** The admin API for tests, answered on every host and never logged. */
export function registerAdminRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get(`${adminPrefix}/health`, async () => ({ ok: true }));

  app.post(`${adminPrefix}/reset`, async (_request, reply) => {
    context.reset();
    setVideoPollsBeforeComplete(1);
    return reply.code(204).send();
  });

  // {"pollsBeforeComplete": n or "never"}: unfinished video status answers before completion.
  app.post<{ Body: Json }>(`${adminPrefix}/video_status`, async (request, reply) => {
    const body = request.body;
    const polls = isJsonObject(body) ? body['pollsBeforeComplete'] : undefined;
    if (
      polls !== 'never' &&
      !(typeof polls === 'number' && Number.isInteger(polls) && polls >= 0)
    ) {
      return reply
        .code(400)
        .send({ error: '"pollsBeforeComplete" must be a whole number or "never".' });
    }
    setVideoPollsBeforeComplete(polls);
    return reply.code(204).send();
  });

  // Moves the sandbox's clock forward until the next reset: {"advanceSeconds": n}; answers
  // {"now": ISO-8601}. Scheduled posts whose moment it passes come out.
  app.post<{ Body: Json }>(`${adminPrefix}/clock`, async (request) => {
    const body = request.body;
    const seconds = isJsonObject(body) ? body['advanceSeconds'] : undefined;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 0) {
      throw new AdminInputError('"advanceSeconds" must be a whole number of 0 or more.');
    }
    context.clock.advance(seconds * 1000);
    return { now: new Date(context.clock.now()).toISOString() };
  });

  app.get(`${adminPrefix}/requests`, async () => ({ requests: context.log.list() }));

  app.delete(`${adminPrefix}/requests`, async (_request, reply) => {
    context.log.clear();
    return reply.code(204).send();
  });

  app.get(`${adminPrefix}/intake`, async () => ({ batches: context.intake.list() }));

  app.delete(`${adminPrefix}/intake`, async (_request, reply) => {
    context.intake.clear();
    return reply.code(204).send();
  });

  app.get(`${adminPrefix}/faults`, async () => ({ faults: context.faults.list() }));

  app.post<{ Body: Json }>(`${adminPrefix}/faults`, async (request, reply) => {
    const fault = context.faults.add(readFaultScript(request.body));
    return reply.code(201).send({ fault });
  });

  app.delete(`${adminPrefix}/faults`, async (_request, reply) => {
    context.faults.clear();
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>(`${adminPrefix}/faults/:id`, async (request, reply) =>
    context.faults.remove(request.params.id)
      ? reply.code(204).send()
      : sendApiError(reply, 404, 'SANDBOX_E_NO_SUCH_FAULT', `No fault ${request.params.id}.`),
  );

  // Sets 1/0 brand flags of a community until the next reset: {tenantId, flags: {name: 0|1}}.
  app.post<{ Body: Json }>(`${adminPrefix}/brand`, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const tenantId = body['tenantId'];
    const flags = body['flags'] ?? null;
    const community = typeof tenantId === 'string' ? context.state.community(tenantId) : undefined;
    if (community === undefined || !isJsonObject(flags)) {
      throw new AdminInputError('Brand flags need a known "tenantId" and a "flags" object.');
    }
    const patch: Record<string, 0 | 1> = {};
    for (const [name, value] of Object.entries(flags)) {
      const current: unknown = (community.brand as unknown as Record<string, unknown>)[name];
      if ((current !== 0 && current !== 1) || (value !== 0 && value !== 1)) {
        throw new AdminInputError(`"${name}" is no 1/0 flag of the brand.`);
      }
      patch[name] = value;
    }
    community.brand = { ...community.brand, ...patch };
    return reply.code(204).send();
  });

  // Adds `count` groups ("Extra group n", no members) to a community until the next reset:
  // {tenantId, count}.
  app.post<{ Body: Json }>(`${adminPrefix}/groups`, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const tenantId = body['tenantId'];
    const count = body['count'];
    const community = typeof tenantId === 'string' ? context.state.community(tenantId) : undefined;
    if (
      community === undefined ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 5000
    ) {
      throw new AdminInputError('Groups need a known "tenantId" and a "count" from 1 to 5000.');
    }
    const groups = searchDataOf(community).groups;
    const first = Math.max(0, ...groups.map((group) => group.id)) + 1;
    for (let n = 0; n < count; n++) {
      groups.push({
        id: first + n,
        groupName: `Extra group ${n + 1}`,
        labelName: '',
        members: new Set(),
      });
    }
    return reply.code(204).send();
  });

  // Adds `count` drafts (1 to 2,000, "Extra draft n", newest first) of a member until the next
  // reset: {tenantId, email, count}.
  app.post<{ Body: Json }>(`${adminPrefix}/drafts`, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const { tenantId, email, count } = body;
    const community = typeof tenantId === 'string' ? context.state.community(tenantId) : undefined;
    const member = community?.members.find((m) => m.email === email);
    if (
      community === undefined ||
      member === undefined ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 2000
    ) {
      throw new AdminInputError(
        'Drafts need a known "tenantId", a member\'s "email" and a "count" from 1 to 2000.',
      );
    }
    const web = communityWebOf(context, community);
    addExtraDrafts(
      postsOf(context, community),
      community.tenantId,
      web,
      member.id,
      count,
      Date.now(),
    );
    return reply.code(204).send();
  });

  // Adds `count` (1 to 2,000) newer comments to a post until the next reset:
  // {tenantId, postId, count}; answers {oldestId, newestId} of the added top-level comments.
  app.post<{ Body: Json }>(`${adminPrefix}/comments/probe`, async (request, reply) => {
    const body = isJsonObject(request.body) ? request.body : {};
    const { tenantId, postId, count } = body;
    const community = typeof tenantId === 'string' ? context.state.community(tenantId) : undefined;
    if (
      community === undefined ||
      typeof postId !== 'number' ||
      typeof count !== 'number' ||
      !Number.isInteger(count) ||
      count < 1 ||
      count > 2000
    ) {
      throw new AdminInputError(
        'Probe comments need a known "tenantId", a "postId" and a "count".',
      );
    }
    const world = commentWorldOf(context, community);
    const post = livePost(world.posts, postId);
    if (post === undefined) {
      return sendApiError(
        reply,
        404,
        'SANDBOX_E_NO_SUCH_POST',
        `No post ${postId} in ${tenantId}.`,
      );
    }
    return reply.code(201).send(addProbeComments(world.comments, post, count));
  });

  // Big content in demo until the next reset, for the big-content probe. `probe/big_posts`:
  // posts with a 1 MB plain body, a 100,000-operation rich body and a 10 MB title (answers their
  // ids); `probe/big_pages`: 20,000 more Lounge posts and 20,000 notifications of the member
  // `email` (both older than the seed's), the home feed and the notification list answering
  // everything in their first page (answers the id of the oldest post).
  // Both take {tenantId: "demo", email}.
  const bigContentTarget = (body: Json) => {
    const { tenantId, email } = isJsonObject(body) ? body : {};
    const community = tenantId === 'demo' ? context.state.community(tenantId) : undefined;
    const member = community?.members.find((m) => m.email === email);
    if (community === undefined || member === undefined) {
      throw new AdminInputError('Big content needs "tenantId": "demo" and a member\'s "email".');
    }
    return { community, member, store: detailPostsOf(context, community), now: Date.now() };
  };

  app.post<{ Body: Json }>(`${adminPrefix}/probe/big_posts`, async (request, reply) => {
    const { store, now } = bigContentTarget(request.body);
    return reply.code(201).send(addBigContentPosts(store, now));
  });

  // A post of the member with a rich body of `operations` (2 to 100,000) operations, for typing
  // into a long body: {tenantId: "demo", email, operations}; answers {postId}.
  app.post<{ Body: Json }>(`${adminPrefix}/probe/long_rich_post`, async (request, reply) => {
    const { member, store, now } = bigContentTarget(request.body);
    const operations = isJsonObject(request.body) ? request.body['operations'] : undefined;
    if (typeof operations !== 'number' || !Number.isInteger(operations)) {
      throw new AdminInputError('A long rich post needs a whole number of "operations".');
    }
    if (operations < 2 || operations > 100_000) {
      throw new AdminInputError('"operations" is from 2 to 100,000.');
    }
    return reply.code(201).send({ postId: addLongRichPost(store, now, member.id, operations) });
  });

  app.post<{ Body: Json }>(`${adminPrefix}/probe/big_pages`, async (request, reply) => {
    const { community, member, store, now } = bigContentTarget(request.body);
    const oldestPostId = addBulkPosts(store, now, 20_000);
    const notices = searchDataOf(community).notices;
    notices.set(member.id, [...(notices.get(member.id) ?? []), ...bulkNotices(20_000, 900_000)]);
    answerBigPages(community);
    return reply.code(201).send({ oldestPostId });
  });

  // Opens a session for a seeded member without signing in through the app; the token's
  // "authenticate_type" claim is "password" unless `authenticateType` says otherwise.
  app.post<{ Body: Json }>(`${adminPrefix}/sessions`, async (request, reply) => {
    const body = request.body;
    const tenantId = isJsonObject(body) ? body['tenantId'] : undefined;
    const email = isJsonObject(body) ? body['email'] : undefined;
    if (typeof tenantId !== 'string' || typeof email !== 'string') {
      throw new AdminInputError('A session needs "tenantId" and "email" texts.');
    }
    const authenticateType = isJsonObject(body) ? (body['authenticateType'] ?? 'password') : null;
    if (!isAuthenticateType(authenticateType)) {
      throw new AdminInputError(
        '"authenticateType" is one of "password", "sso_with_jwt" and "social".',
      );
    }
    const member = context.state.community(tenantId)?.members.find((m) => m.email === email);
    if (member === undefined) {
      return sendApiError(
        reply,
        404,
        'SANDBOX_E_NO_SUCH_MEMBER',
        `No member ${email} in ${tenantId}.`,
      );
    }
    const session = context.state.openSession(tenantId, member.id, authenticateType);
    const issued: IssuedSession = {
      token: session.token,
      tenantId,
      memberId: member.id,
      email,
      authenticateType,
    };
    return reply.code(201).send(issued);
  });
}
