import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { isJsonObject, type JsonObject } from '../json';

/** The variable naming the push-tracking credential, "<user>:<password>", as builds read it. */
export const pushTrackingCredentialVariable = 'PUSH_TRACKING_CREDENTIAL';

const trackingKeys = [
  'pushNotificationId',
  'brandId',
  'postId',
  'actionUserId',
  'targetUserId',
  'boxId',
  'notificationType',
  'environment',
];

function expectedAuthorization(env: NodeJS.ProcessEnv): string | undefined {
  const credential = env[pushTrackingCredentialVariable];
  if (credential === undefined || !credential.includes(':')) return undefined;
  return `Basic ${Buffer.from(credential, 'utf8').toString('base64')}`;
}

/**
 * POST "/user/notification/event/push": the opening of a push message, signed with the
 * push-tracking credential (Basic), never with a member's token. Without a configured
 * credential every call is refused.
 */
export function registerPushTrackingRoutes(
  api: FastifyInstance,
  env: NodeJS.ProcessEnv = process.env,
): void {
  api.post('/user/notification/event/push', async (request, reply) => {
    const expected = expectedAuthorization(env);
    if (expected === undefined || request.headers.authorization !== expected) {
      return sendApiError(reply, 401, 'AUTH_E_UNAUTHORIZED', 'The push credential is wrong.');
    }
    const body = request.body as JsonObject | undefined;
    const complete =
      body !== undefined &&
      isJsonObject(body) &&
      trackingKeys.every(
        (key) => key in body && (body[key] === null || typeof body[key] === 'string'),
      );
    if (!complete) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', 'All eight keys, as text or null.');
    }
    return reply.code(204).send();
  });
}
