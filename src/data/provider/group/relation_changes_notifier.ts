import { groupRepositoryProvider } from '@/data/domain/repository/group_repository_provider';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import {
  searchGroupsJoinProvider,
  searchGroupsLeaveProvider,
  searchUsersFollowProvider,
  searchUsersUnfollowProvider,
} from '@/data/provider/group/membership_event_providers';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** A change pressed on a card: the new state, and whether its request still runs. */
export interface RelationChange {
  readonly on: boolean;
  readonly pending: boolean;
}

export type RelationChanges = ReadonlyMap<number, RelationChange>;

/**
 * Joins and leaves (or follows and unfollows) pressed in any result list. Every list shows its
 * items through these changes, so every list holding a target (built row or not) shows the
 * change at once. One request per press; a press while the target's request runs is ignored;
 * a failed request takes the change back and rejects.
 */
abstract class RelationChangesNotifier extends Notifier<RelationChanges> {
  build(): RelationChanges {
    return new Map();
  }

  protected abstract send(id: number, on: boolean): Promise<void>;
  protected abstract fire(id: number, on: boolean): void;

  /** Whether the target's request still runs; a change now would be ignored. */
  isPending(id: number): boolean {
    return this.state.get(id)?.pending === true;
  }

  /** Sets the target on or off; settles when the server answered. */
  async change(id: number, on: boolean): Promise<void> {
    if (this.isPending(id)) return;
    const before = this.state.get(id);
    this.put(id, { on, pending: true });
    this.fire(id, on);
    try {
      await this.send(id, on);
    } catch (error) {
      this.put(id, before);
      throw error;
    }
    this.put(id, { on, pending: false });
  }

  private put(id: number, change: RelationChange | undefined): void {
    const next = new Map(this.state);
    if (change === undefined) next.delete(id);
    else next.set(id, change);
    this.state = next;
  }
}

export class GroupMembershipNotifier extends RelationChangesNotifier {
  protected send(id: number, join: boolean): Promise<void> {
    const groups = this.ref.read(groupRepositoryProvider);
    return join ? groups.join(id) : groups.leave(id);
  }

  protected fire(id: number, join: boolean): void {
    this.ref.invalidate(join ? searchGroupsJoinProvider(id) : searchGroupsLeaveProvider(id));
  }
}

export class UserFollowNotifier extends RelationChangesNotifier {
  protected send(id: number, follow: boolean): Promise<void> {
    return this.ref.read(userRepositoryProvider).updateRelationship(follow, id);
  }

  protected fire(id: number, follow: boolean): void {
    this.ref.invalidate(follow ? searchUsersFollowProvider(id) : searchUsersUnfollowProvider(id));
  }
}

export const groupMembershipNotifierProvider = notifierProvider(
  () => new GroupMembershipNotifier(),
  { name: 'groupMembershipNotifierProvider' },
);

export const userFollowNotifierProvider = notifierProvider(() => new UserFollowNotifier(), {
  name: 'userFollowNotifierProvider',
});
