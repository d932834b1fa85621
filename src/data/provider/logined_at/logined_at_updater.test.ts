/*
 * Runs the activity report against a local HTTP server and checks the request sent, the resulting
 * points state and the calls made to the in-app messages. The server is shared by the whole suite,
 * while the container and the message recorder are new for each case. Since the report runs in the
 * background, the results are polled for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { PointAddDisplayType } from '@/data/provider/point/point_add_display_type';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingBrazeInAppMessages } from '@/platform/braze/braze_in_app_messages_port';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { localApiClient } from '@/test_support/local_api_client';
import { startLocalTestServer, type LocalTestServer } from '@/test_support/local_test_server';
import { loginedAtUpdaterProvider } from './logined_at_updater_provider';

let server: LocalTestServer;
beforeAll(async () => {
  server = await startLocalTestServer();
});
afterAll(() => server.close());

let container: ProviderContainer;
let messages: RecordingBrazeInAppMessages;
beforeEach(() => {
  // Empties the shared server's log in place, so that the wait for exactly one request does not
  // count those of earlier cases.
  server.requests.length = 0;
  messages = new RecordingBrazeInAppMessages();
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(localApiClient(server)),
      userAgentProvider.overrideWithValue('Mozilla/5.0 WebView quorvine_app_android/1.0 app_acme'),
      brazeInAppMessagingServiceProvider.overrideWithValue(messages),
    ],
  });
  // Keeps the points state listened to for the whole case, because the report changes it only
  // after `update` has returned.
  const listening = container.listen(pointAddDisplayTypeNotifierProvider, () => undefined);
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => {
    listening.close();
    container.dispose();
  };
});

/**
 * Gives every request the same answer, whatever its path. Even the JSON bodies go out as
 * text/plain, so the award has to be read from a body not labelled as JSON.
 */
function answer(status: number, body: string): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'content-type': 'text/plain' }).end(body);
  });
}

describe('LoginedAtUpdater.update', () => {
  // Messages are suppressed in every case but resumed only when no pop-up follows: an award of 5
  // leaves `challenge(5)` as the state and the calls end at 'suppress'.
  it.each<[string, number, string, PointAddDisplayType, readonly string[]]>([
    ['an empty answer: no pop-up', 200, '', PointAddDisplayType.none, ['suppress', 'resume']],
    [
      'points in the answer: their pop-up',
      200,
      '{"pointDelta":5,"isAchieveReword":false}',
      PointAddDisplayType.challenge(5),
      ['suppress'],
    ],
    [
      'a failed report: swallowed, messages resumed',
      500,
      '{"error":{"code":"E"}}',
      PointAddDisplayType.none,
      ['suppress', 'resume'],
    ],
  ])('%s', async (_name, status, body, display, calls) => {
    answer(status, body);
    expect(container.read(loginedAtUpdaterProvider).update()).toBeUndefined();
    await expect.poll(() => server.requests.length).toBe(1);
    // Both values are polled as one pair, since in the cases without points the display stays
    // `none` and only the 'resume' call shows that the report has ended.
    await expect
      .poll(() => [messages.calls, container.read(pointAddDisplayTypeNotifierProvider)])
      .toEqual([calls, display]);
    const sent = server.requests.at(-1);
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe('/loginedat?tenantId=acme');
    expect(sent?.body).toBe(
      '{"userAgent":"Mozilla/5.0 WebView quorvine_app_android/1.0 app_acme","url":null,"referer":null}',
    );
  });
});
