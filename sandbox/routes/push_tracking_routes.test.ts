/*
 * Sends in-process requests to the push-tracking route on a bare Fastify instance, with the
 * credential "u:p" passed in as the environment argument, so the process's own variables play no
 * part.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { registerPushTrackingRoutes } from './push_tracking_routes';

/**
 * Five nulls beside three strings: the route accepts null for a key but not its absence.
 */
const body = {
  pushNotificationId: 'm',
  brandId: null,
  postId: '5',
  actionUserId: null,
  targetUserId: null,
  boxId: null,
  notificationType: '7',
  environment: null,
};

describe('the push tracking endpoint', () => {
  // The last case needs the right credential, because the route checks authorization before the
  // body.
  it.each<[string, string | undefined, object, number]>([
    ['the credential and all keys', `Basic ${Buffer.from('u:p').toString('base64')}`, body, 204],
    ['another credential', `Basic ${Buffer.from('u:q').toString('base64')}`, body, 401],
    ['a bearer token', 'Bearer abc', body, 401],
    ['no header', undefined, body, 401],
    ['a key missing', `Basic ${Buffer.from('u:p').toString('base64')}`, { postId: '5' }, 400],
  ])('answers %s', async (_name, authorization, payload, status) => {
    const app = Fastify();
    registerPushTrackingRoutes(app, { PUSH_TRACKING_CREDENTIAL: 'u:p' });
    const answer = await app.inject({
      method: 'POST',
      url: '/user/notification/event/push',
      headers: authorization === undefined ? {} : { authorization },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    await app.close();
  });
});
