import type { FastifyInstance } from 'fastify';

/** The host of the public IP echo's stand-in. */
export const ipEchoHostPattern = /^ip\.localhost(:\d+)?$/i;

/** The address the echo answers: a documentation address, the same for every caller. */
export const echoedIpv4 = '203.0.113.10';

/** The public IP echo: the caller's IPv4 address as plain text at the root. */
export function registerIpEchoRoutes(echo: FastifyInstance): void {
  echo.get('/', async (_request, reply) =>
    reply.type('text/plain; charset=utf-8').send(echoedIpv4),
  );
}
