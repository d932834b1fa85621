/*
 * Runs both reaction providers in a real container whose repositories are replaced by fakes. Every
 * fake repository method appends a line of text to the shared `calls` list, so a test can tell
 * which request was made, with which ids and in what order. `setUp` has to come first in a test,
 * because it empties that list and builds the container that `afterEach` disposes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GroupUser } from '@/data/domain/model/group/group_user';
import { Reaction } from '@/data/domain/model/reaction/reaction';
import { ReactionSubType, ReactionType } from '@/data/domain/model/reaction/reaction_type';
import { SiteDesign } from '@/data/domain/model/site_design/site_design';
import type { ReactionRepository } from '@/data/domain/repository/reaction_repository';
import { reactionRepositoryProvider } from '@/data/domain/repository/reaction_repository_provider';
import { siteDesignRepositoryProvider } from '@/data/domain/repository/site_design_repository_provider';
import {
  MissingReactionImagesError,
  reactionUsersProvider,
  reactionsProvider,
} from '@/data/provider/reaction/reaction_providers';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ArgumentError } from '@/foundation/record/argument_error';

/**
 * Without an argument the JSON has no `reactions` key at all, while `design({})` gives it an empty
 * map. The provider fails on the first and accepts the second.
 */
const design = (reactions?: Record<string, { imagePath: string }>) =>
  SiteDesign.fromJson({
    design: { common: { logo: {}, colors: {} }, ...(reactions === undefined ? {} : { reactions }) },
  });

let calls: string[];
let container: ProviderContainer;
afterEach(() => container.dispose());

function setUp(siteDesign: SiteDesign): void {
  calls = [];
  const user = (id: number) =>
    new GroupUser({ id, accountName: `u${id}`, nickname: `U${id}`, iconPath: '' });
  // Logs before it builds the user, so the first answer of a test holds user 1 and the second user
  // 2.
  const answer = (call: string) => {
    calls.push(call);
    return Promise.resolve([user(calls.length)]);
  };
  const repository: ReactionRepository = {
    reactionsForPost: (id) => {
      calls.push(`post ${id}`);
      // A post has 1 like and a comment 2, so the count alone shows which method answered.
      return Promise.resolve(new Reaction({ like: 1, customReaction: [] }));
    },
    reactionsForComment: (id) => {
      calls.push(`comment ${id}`);
      return Promise.resolve(new Reaction({ like: 2, customReaction: [] }));
    },
    getPostLikeUsers: (id) => answer(`post likes ${id}`),
    getPostReactionUsers: (id, s) => answer(`post stamp ${id} ${s}`),
    getCommentLikeUsers: (id) => answer(`comment likes ${id}`),
    getCommentReactionUsers: (id, s) => answer(`comment stamp ${id} ${s}`),
  };
  container = new ProviderContainer({
    overrides: [
      reactionRepositoryProvider.overrideWithValue(repository),
      siteDesignRepositoryProvider.overrideWithValue({ fetch: () => Promise.resolve(siteDesign) }),
    ],
  });
}

describe('reactionsProvider', () => {
  it('asks the target the type names and pairs it with the stamp images', async () => {
    setUp(design({ '3': { imagePath: 'https://x.test/3.png' } }));
    const ofComment = await container.read(
      reactionsProvider({ type: ReactionType.comment, id: 12 }).future,
    );
    const ofPost = await container.read(
      reactionsProvider({ type: ReactionType.post, id: 12 }).future,
    );
    // Both keys use id 12, so only the type can have led to the two different requests.
    expect(calls).toEqual(['comment 12', 'post 12']);
    expect([ofComment.reaction.like, ofPost.reaction.like]).toEqual([2, 1]);
    // The design's key is the text '3', yet the map must be keyed by the number 3.
    expect([...ofComment.images]).toEqual([[3, 'https://x.test/3.png']]);
  });

  it('gives an empty image map for an empty design map and fails without one', async () => {
    setUp(design({}));
    const empty = await container.read(
      reactionsProvider({ type: ReactionType.post, id: 1 }).future,
    );
    expect(empty.images.size).toBe(0);
    // Disposed by hand because the next `setUp` replaces the variable, and `afterEach` would then
    // reach only the second container.
    container.dispose();
    setUp(design());
    await expect(
      container.read(reactionsProvider({ type: ReactionType.post, id: 1 }).future),
    ).rejects.toThrow(MissingReactionImagesError);
  });
});

describe('reactionUsersProvider', () => {
  // The first row passes serial 9 with a like and expects it to be ignored; the third shows that a
  // like needs none.
  it.each([
    [ReactionType.post, ReactionSubType.like, 9, 'post likes 5'],
    [ReactionType.post, ReactionSubType.custom, 9, 'post stamp 5 9'],
    [ReactionType.comment, ReactionSubType.like, undefined, 'comment likes 5'],
    [ReactionType.comment, ReactionSubType.custom, 2, 'comment stamp 5 2'],
  ])('%s %s (serial %s) asks %s', async (type, subType, serialNumber, call) => {
    setUp(design({}));
    await container.read(reactionUsersProvider({ type, subType, id: 5, serialNumber }).future);
    expect(calls).toEqual([call]);
  });

  it('fails a stamp without serial number before any request', async () => {
    setUp(design({}));
    const users = container.read(
      reactionUsersProvider({ type: ReactionType.comment, subType: ReactionSubType.custom, id: 5 })
        .future,
    );
    // One promise is checked twice, first for the error's class and then for its message, so the
    // provider is read only once.
    await expect(users).rejects.toThrow(ArgumentError);
    await expect(users).rejects.toThrow('Expected serialNumber, but was null.');
    expect(calls).toEqual([]);
  });
});
