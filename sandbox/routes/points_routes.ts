import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { challengeWorld } from '../challenge_world';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import { integerQuery } from './challenge_query';
import { postsOf } from './post_list_routes';

/** Point settings, a member's total and a member's card with points. */
export function registerPointsRoutes(api: FastifyInstance, context: SandboxContext): void {
  const world = (tenantId: string) => challengeWorld(context.state, tenantId, context.webDomain);

  api.get<TenantQuery>('/admin/point/setting', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    return {
      logic: [{ brandId: 1, pointType: 1, grant: 10, maxDailyCount: 1 }],
      stage: world(signedIn.community.tenantId).stages,
      helpMessage: {
        brandId: 1,
        top:
          signedIn.community.brand.locale === 'ja'
            ? '参加してポイントを貯めましょう。'
            : 'Earn points by taking part.',
        bottom: null,
      },
    };
  });

  api.get<{ Querystring: { tenantId?: string; userId?: string } }>(
    '/point',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      const userId = integerQuery(reply, 'userId', request.query.userId, true);
      if (userId === undefined || userId === null) return reply;
      if (!signedIn.community.members.some((member) => member.id === userId))
        return sendApiError(reply, 404, 'USER_E_NOT_FOUND', 'No such member.');
      return world(signedIn.community.tenantId).pointsOf(userId);
    },
  );

  api.get<TenantQuery & { Params: { userId: string } }>(
    '/user/:userId/action',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      const member = signedIn.community.members.find((m) => String(m.id) === request.params.userId);
      if (member === undefined) {
        // Posters who are no members (resigned, generated) have a card without points.
        const store = postsOf(context, signedIn.community);
        const id = Number(request.params.userId);
        const posted = store.posters.has(id) || store.posts.some((post) => post.posterId === id);
        if (!Number.isInteger(id) || !posted)
          return sendApiError(reply, 404, 'USER_E_NOT_FOUND', 'No such member.');
        const poster = store.poster(signedIn.community, id);
        return {
          nickName: poster.name,
          introduction: null,
          iconPath: poster.iconPath,
          roleId: poster.isAdmin ? 100 : 1,
          point: 0,
        };
      }
      return {
        nickName: member.nickname,
        introduction: null,
        iconPath: '',
        roleId: member.roleId,
        point: world(signedIn.community.tenantId).pointsOf(member.id),
      };
    },
  );
}
