/*
 * Carries out a follow or membership change pressed on a result card. The `kind` picks an entry of
 * `relations`, which supplies the notifier that makes the change and the analytics call that
 * records it. The returned callback starts both and returns at once, with a separate handler for
 * the failure of each.
 */
import { useCallback } from 'react';
import {
  groupMembershipNotifierProvider,
  userFollowNotifierProvider,
} from '@/data/provider/group/relation_changes_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import type { FirebaseAnalyticsService } from '@/service/analytics/firebase_analytics_service';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';

type Reader = ReturnType<typeof useProviderRef>;

interface RelationChanges {
  isPending(id: number): boolean;
  change(id: number, on: boolean): Promise<void>;
}

/**
 * The keys of this table are the accepted values of `kind`, so a further relation needs only an
 * entry with the same two functions.
 */
const relations = {
  group: {
    changes: (ref: Reader): RelationChanges => ref.read(groupMembershipNotifierProvider.notifier),
    log: (analytics: FirebaseAnalyticsService, id: number, on: boolean) =>
      on ? analytics.joinGroupAction(id) : analytics.leftGroupAction(id),
  },
  user: {
    changes: (ref: Reader): RelationChanges => ref.read(userFollowNotifierProvider.notifier),
    log: (analytics: FirebaseAnalyticsService, id: number, on: boolean) =>
      on ? analytics.followAction(id) : analytics.unfollowAction(id),
  },
} as const;

/**
 * A join or leave (follow or unfollow) pressed on a result card: the change with its one request
 * and its analytics event, neither awaited. A press while the target's request runs does nothing.
 */
export function useRelationChange(kind: keyof typeof relations): (id: number, on: boolean) => void {
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  // The callback keeps its identity while `kind`, `ref` and `showError` stay the same.
  return useCallback(
    (id: number, on: boolean) => {
      const relation = relations[kind];
      const notifier = relation.changes(ref);
      // Must come before both calls below: when id 7 is pressed twice quickly, the second press
      // then sends neither a request nor an event.
      if (notifier.isPending(id)) return;
      // Nobody awaits this promise, so the handler here is what keeps a failure from becoming an
      // unhandled rejection; the user sees it as an error message.
      notifier.change(id, on).catch(showError);
      // The event does not wait for the change, so it goes out even if the request fails later.
      // Its own failure is only logged, as the user's action does not depend on it.
      relation
        .log(ref.read(firebaseAnalyticsServiceProvider), id, on)
        .catch((error: unknown) => logger.warning('The relation event was not logged.', error));
    },
    [kind, ref, showError],
  );
}
