/*
 * Lets a signed-in member poll for events: the client sends back the timestamp of the last answer
 * and gets the events with a higher sequence number.
 */
import type { FastifyInstance } from 'fastify';
import { challengeWorld } from '../challenge_world';
import { requestMember } from '../route_support';
import type { SandboxContext } from '../sandbox_context';
import { integerQuery } from './challenge_query';

/** The member's events after a cursor; without one a fresh cursor and no events. */
export function registerServerEventRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<{ Querystring: { tenantId?: string; timestamp?: string } }>(
    '/server_events',
    async (request, reply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      const world = challengeWorld(context.state, signedIn.community.tenantId, context.webDomain);
      const after = integerQuery(reply, 'timestamp', request.query.timestamp, false);
      if (after === undefined) return reply;
      // Null is the case without a cursor, kept apart from undefined, which ends the request
      // above.
      if (after === null) return { timestamp: world.cursor(), events: [] };
      const events = (world.events.get(signedIn.member.id) ?? []).filter((e) => e.seq > after);
      // Starting from the given cursor keeps it when nothing is new: after 7, events 9 and 12 give
      // 12, and no events give 7.
      return {
        timestamp: Math.max(after, ...events.map((e) => e.seq)),
        events: events.map((e) => ({ key: e.key, payload: e.payload })),
      };
    },
  );
}
