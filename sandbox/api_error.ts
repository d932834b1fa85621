import type { FastifyReply } from 'fastify';

/** Answers with the service's error shape: `{"error": {"code", "message"}}`. */
export function sendApiError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ error: { code, message } });
}
