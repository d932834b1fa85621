/*
 * Checks how joins, leaves and follows show in the shared maps of changes while their requests
 * run, succeed or fail. The setup puts fake repositories into a fresh container, and each request
 * stays open until a test answers it through the returned `answer`. That lets a test look at the
 * state between the press and the server's reply. The last test watches the join channels that a
 * press fires.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { GroupRepository } from '@/data/domain/repository/group_repository';
import { groupRepositoryProvider } from '@/data/domain/repository/group_repository_provider';
import type { UserRepository } from '@/data/domain/repository/user_repository';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { searchGroupsJoinProvider } from '@/data/provider/group/membership_event_providers';
import {
  groupMembershipNotifierProvider,
  userFollowNotifierProvider,
} from '@/data/provider/group/relation_changes_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';

/**
 * Assigned by `setUp`, so a test has to call it before it touches the container; the hook below
 * then disposes what that test created.
 */
let container: ProviderContainer;
afterEach(() => container.dispose());

function setUp() {
  const sent: string[] = [];
  let answer: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // Keeps the handles of the latest request alone: a second request would replace those of the
  // first.
  const pending = (line: string) => {
    sent.push(line);
    return new Promise<void>((resolve, reject) => {
      answer = { resolve, reject };
    });
  };
  const groups: Pick<GroupRepository, 'join' | 'leave'> = {
    join: (id) => pending(`join ${id}`),
    leave: (id) => pending(`leave ${id}`),
  };
  const users: Pick<UserRepository, 'updateRelationship'> = {
    updateRelationship: (follow, id) => pending(`${follow ? 'follow' : 'unfollow'} ${id}`),
  };
  container = new ProviderContainer({
    overrides: [
      groupRepositoryProvider.overrideWithValue(groups as GroupRepository),
      userRepositoryProvider.overrideWithValue(users as UserRepository),
    ],
  });
  container.listen(groupMembershipNotifierProvider, () => undefined);
  container.listen(userFollowNotifierProvider, () => undefined);
  // `answer` is a function because the handles exist only after a request was sent; a plain value
  // would stay undefined.
  return { sent, answer: () => answer };
}

describe('relation changes', () => {
  it.each([
    ['join', true, 'join 42'],
    ['leave', false, 'leave 42'],
  ])(
    '%s: shows the change at once, sends one request, ignores presses until it answers',
    async (_c, on, line) => {
      const { sent, answer } = setUp();
      const notifier = container.read(groupMembershipNotifierProvider.notifier);
      const done = notifier.change(42, on);
      expect(container.read(groupMembershipNotifierProvider).get(42)).toEqual({
        on,
        pending: true,
      });
      // Returns at once because 42 is pending. If this press sent a request, the await would hang,
      // as nothing answers it.
      await notifier.change(42, !on);
      expect(sent).toEqual([line]);
      answer()?.resolve();
      await done;
      expect(container.read(groupMembershipNotifierProvider).get(42)).toEqual({
        on,
        pending: false,
      });
    },
  );

  it('takes a failed change back to what was shown before and rejects', async () => {
    const { answer } = setUp();
    const notifier = container.read(userFollowNotifierProvider.notifier);
    // The first change settles on, so the failed second one must restore that entry instead of
    // removing it.
    const first = notifier.change(7, true);
    answer()?.resolve();
    await first;
    const second = notifier.change(7, false);
    answer()?.reject(new Error('down'));
    await expect(second).rejects.toThrow('down');
    expect(container.read(userFollowNotifierProvider).get(7)).toEqual({ on: true, pending: false });
  });

  it('fires the join channel of the pressed group', () => {
    setUp();
    const heard: number[] = [];
    container.listen(searchGroupsJoinProvider(42), () => heard.push(42));
    container.listen(searchGroupsJoinProvider(43), () => heard.push(43));
    // Not awaited, since the request is never answered; the channel has to fire before `change`
    // reaches its first await.
    void container.read(groupMembershipNotifierProvider.notifier).change(42, true);
    expect(heard).toEqual([42]);
  });
});
