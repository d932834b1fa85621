/*
 * Follows a post saved with a publication moment from hidden to published, then checks the parser
 * for that moment and the admin route that moves the clock. The sandbox runs on a SandboxClock
 * over a constant base, so time stands still unless a test advances it. Resetting the context
 * before each test also puts the clock back to its start. Posts are saved and read through the
 * app's own repositories, as the admin and as alice.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BoxType } from '@/data/constants/box_type';
import type { PostData } from '@/data/domain/model/post/post_data';
import { DraftPostRepositoryImpl } from '@/data/infra/repository/remote/draft_post_repository_impl';
import { HomePageContentsRepositoryImpl } from '@/data/infra/repository/remote/home_page_contents_repository_impl';
import { PostListBoxRepositoryImpl } from '@/data/infra/repository/remote/post_list_box_repository_impl';
import { PostRepositoryImpl } from '@/data/infra/repository/remote/post_repository_impl';
import { scheduleText } from '@/ui/features/post_form/post_data_builder';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { SandboxClock } from '../sandbox_clock';
import { buildSandbox, type Sandbox } from '../server';
import { scheduledInstant } from './posts_routes';

let sandbox: Sandbox;
let clock: SandboxClock;
/**
 * Taken once, so tests can work out exact distances from it. Using the machine's time keeps it
 * close to the seeded posts, which are dated from Date.now() as well.
 */
const start = Date.now();
const minute = 60_000;

beforeAll(async () => {
  clock = new SandboxClock(() => start);
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443', clock });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.context.reset());

const adminId = 103;
const aliceId = 101;

/**
 * Opens a new session for the member on every call and wires the app's repositories to it. The
 * stage and site design lookups that the repositories ask for are stubbed to find nothing.
 */
function as(memberId: number) {
  const token = sandbox.context.state.openSession('demo', memberId).token;
  const client = sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token });
  return {
    posts: new PostRepositoryImpl(client, {
      currentStageOf: () => Promise.resolve(undefined),
      siteDesign: () => Promise.resolve(undefined),
    }),
    talk: new PostListBoxRepositoryImpl(client, () => Promise.resolve(undefined)),
    home: new HomePageContentsRepositoryImpl(client, () => Promise.resolve(undefined)),
    drafts: new DraftPostRepositoryImpl(client),
  };
}

/**
 * The moment travels as local time text written by the app's own scheduleText, so these tests also
 * show that the server's parser accepts what the app sends.
 */
const scheduled = (moment: Date): PostData => ({
  boxType: 0,
  title: 'Camp opens',
  boxId: 'talk001',
  categoryIndex: 0,
  isRichText: true,
  quillDelta: { ops: [{ insert: 'Camp opens\n' }] },
  isNotificationPushed: false,
  postScheduledDatetime: scheduleText(moment),
});

/** The ids a member sees on the first page of the Lounge and of both home feeds. */
async function seenBy(memberId: number): Promise<{ talk: number[]; feeds: number[][] }> {
  const member = as(memberId);
  const talk = await member.talk.fetch({
    boxId: 'talk001',
    boxType: BoxType.talk,
    enableUserMute: true,
    offsetPosition: 0,
    perPage: 10,
    sortIndex: 0,
  });
  // Promise.all keeps the order of the sorts, so feeds[0] is the feed by release time and feeds[1]
  // the one by newest comments.
  const feeds = await Promise.all(
    ['releasedAt', 'newestComments'].map((sort) => member.home.fetchHomeScreenPosts(0, sort)),
  );
  return {
    talk: talk.posts.map((post) => post.id),
    feeds: feeds.map((feed) => feed.postSummary.map((post) => post.id)),
  };
}

describe('POST /post with a publication moment', () => {
  it('holds the post off every list until its moment, then lists it first with that release time', async () => {
    const moment = new Date(start + 5 * minute);
    // Puts the moment on a whole minute. It then lies between four and five minutes ahead: a start
    // at 10:00:40 gives 10:05:00, which is still to come.
    moment.setSeconds(0, 0);
    const { id } = await as(adminId).posts.save(scheduled(moment), false);

    // The admin is the poster, so this also shows that posters do not see their own waiting post
    // in the lists.
    for (const viewer of [aliceId, adminId]) {
      const before = await seenBy(viewer);
      expect(before.talk).not.toContain(id);
      for (const feed of before.feeds) expect(feed).not.toContain(id);
    }
    await expect(as(aliceId).posts.fetch(id)).rejects.toThrow();

    // Brings the clock to one millisecond before the moment, where the post must still be hidden.
    // The next advance of 1 lands exactly on it, which already counts as published.
    clock.advance(moment.getTime() - start - 1);
    expect((await seenBy(aliceId)).talk).not.toContain(id);
    clock.advance(1);

    const after = await seenBy(aliceId);
    // Only the feed by release time has to put the post first, as it has no comments to lift it in
    // the other.
    expect(after.feeds[0]?.[0]).toBe(id);
    expect(after.talk[0]).toBe(id);
    const detail = await as(aliceId).posts.fetch(id);
    // The release time is the scheduled moment, not the time at which the post was saved.
    expect(detail.releasedAt?.toIso8601String()).toBe(moment.toISOString());
    expect(detail.released).toBe(true);
  });

  it('shows the poster a post still to come out among their drafts with its moment', async () => {
    const moment = new Date(start + 2 * 60 * minute);
    moment.setSeconds(0, 0);
    const { id } = await as(adminId).posts.save(scheduled(moment), false);

    const drafts = await as(adminId).drafts.getDraftPosts();
    const entry = drafts.find((draft) => draft.id === id);
    expect(entry?.released).toBe(false);
    expect(entry?.releaseScheduleDate?.toIso8601String()).toBe(moment.toISOString());
    // Waiting posts are listed for their poster only, so alice's drafts must not contain the
    // admin's.
    expect((await as(aliceId).drafts.getDraftPosts()).map((draft) => draft.id)).not.toContain(id);
    expect((await as(adminId).drafts.getDraftPostDetail(id)).id).toBe(id);
    // The poster can open the post before its moment, unlike alice, whose fetch is rejected in the
    // test above.
    expect((await as(adminId).posts.fetch(id)).released).toBe(false);

    // The two full hours reach the moment or pass it by the seconds cut off above, so the post has
    // left the drafts.
    clock.advance(2 * 60 * minute);
    expect((await as(adminId).drafts.getDraftPosts()).map((draft) => draft.id)).not.toContain(id);
  });
});

describe('scheduledInstant', () => {
  // Expected values use the local time constructor, whose months count from 0, so 3 is April. The
  // refused texts have a T separator, no milliseconds, a 30 February and an hour 25, and the
  // microseconds 250123 are cut to 250 ms.
  it.each([
    ['2026-04-01 09:30:00.000', new Date(2026, 3, 1, 9, 30).getTime()],
    ['2026-04-01 09:30:15.250123', new Date(2026, 3, 1, 9, 30, 15, 250).getTime()],
    ['2026-04-01T09:30:00.000', undefined],
    ['2026-04-01 09:30:00', undefined],
    ['2026-02-30 09:30:00.000', undefined],
    ['2026-04-01 25:30:00.000', undefined],
  ])('reads %s', (text, expected) => {
    expect(scheduledInstant(text)?.getTime()).toBe(expected);
  });
});

describe('POST /__admin/clock', () => {
  // Takes any body, so that the test can send ones the route must refuse.
  const move = (body: unknown) =>
    sandbox.app.inject({
      method: 'POST',
      url: '/__admin/clock',
      headers: { host: 'api.localhost:8443', 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('moves the clock forward until the next reset and refuses anything but whole seconds', async () => {
    const moved = await move({ advanceSeconds: 90 });
    expect(moved.json()).toEqual({ now: new Date(start + 90_000).toISOString() });
    for (const body of [{ advanceSeconds: -1 }, { advanceSeconds: 1.5 }, { advance: 1 }]) {
      expect((await move(body)).statusCode).toBe(400);
    }
    // Still 90 seconds ahead, which shows that the refused requests did not move the clock.
    expect(clock.now()).toBe(start + 90_000);
    sandbox.context.reset();
    expect(clock.now()).toBe(start);
  });
});
