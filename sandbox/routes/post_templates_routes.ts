/*
 * Answers a signed-in member with the post templates of their community, looked up by tenant id in
 * a fixed table. No request changes the table, so the answer depends on the caller's community
 * alone.
 */
import type { FastifyInstance } from 'fastify';
import type { JsonObject } from '../json';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** The templates of each community; sakura offers none. */
const templatesByTenant: Readonly<Record<string, readonly JsonObject[]>> = {
  demo: [
    {
      id: 1,
      name: 'Self-introduction',
      leadIn: 'Tell the community who you are',
      isVisible: true,
      postTitle: 'Hello from me',
      quillDelta: {
        ops: [{ insert: 'My name is \n' }, { insert: 'I like ' }, { insert: '\n' }],
      },
    },
    {
      id: 2,
      name: 'Question',
      leadIn: 'Ask the members',
      isVisible: true,
      postTitle: '',
      quillDelta: { ops: [{ insert: 'My question:\n' }] },
    },
    { id: 3, name: 'Blank', leadIn: 'Start from nothing', isVisible: true, postTitle: '' },
    {
      id: 4,
      name: 'Odd body',
      leadIn: 'A body whose operations are not a list',
      isVisible: true,
      postTitle: 'Odd',
      quillDelta: { ops: 'none' },
    },
  ],
  sakura: [
    {
      id: 11,
      name: '作品紹介',
      leadIn: '撮った写真を紹介しましょう',
      isVisible: true,
      postTitle: '今日の一枚',
      quillDelta: { ops: [{ insert: '撮影場所:\n' }] },
    },
  ],
};

/** GET /post_template/list. */
export function registerPostTemplatesRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery>('/post_template/list', async (request, reply) => {
    const caller = requestMember(context, request, reply);
    // requestMember has already answered a caller it turns away, so nothing more may be sent here.
    if (caller === undefined) return reply;
    // A community without an entry gets an empty list, not an error. Clients must cope with uneven
    // bodies: in demo's list, template 3 has no quillDelta and template 4 has a text where the
    // operations would be.
    return templatesByTenant[caller.community.tenantId] ?? [];
  });
}
