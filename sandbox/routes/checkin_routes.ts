/*
 * Lets a member check in to a challenge, with the points given at once and the events about them
 * queued later. An id that matches no challenge gets a 404 before the 422 rule is applied. The
 * mark, the award and the timer follow each other without an await, so a second request finds the
 * challenge already done.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { challengeWorld } from '../challenge_world';
import { requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** The check-in: 422 for anything but an open check-in challenge not yet done. */
export function registerCheckinRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery & { Params: { id: string } }>(
    '/v2/challenge/check_in/:id',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      const world = challengeWorld(context.state, signedIn.community.tenantId, context.webDomain);
      const item = world.challenges.find((c) => String(c.json['id']) === request.params.id);
      if (item === undefined)
        return sendApiError(reply, 404, 'CHALLENGE_E_NOT_FOUND', 'No such challenge.');
      const member = signedIn.member.id;
      const id = item.json['id'] as number;
      // Category 1 is the open state for this member. Marking the challenge done takes it out of
      // that category, which is what refuses a second check-in.
      if (item.json['contentType'] !== 106 || world.categoryOf(member, item) !== 1)
        return sendApiError(reply, 422, 'CHALLENGE_E_NOT_OPEN', 'This check-in is not open.');
      world.markDone(member, id);
      const points = item.json['point'] as number;
      const reward = world.award(member, points);
      // The answer leaves before the events exist, so a client has to read the events again after
      // the delay. The points and the reward are fixed now, not when the timer fires.
      setTimeout(() => {
        world.queue(member, 'PointObtain', { pointType: 106, obtainedPoint: points });
        if (reward) world.queue(member, 'RewardObtain', {});
      }, world.eventDelayMs);
      return reply.type('text/plain').send('');
    },
  );
}
