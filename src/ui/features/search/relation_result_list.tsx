import { useCallback, type ReactElement } from 'react';
import {
  groupMembershipNotifierProvider,
  userFollowNotifierProvider,
} from '@/data/provider/group/relation_changes_notifier';
import type { NotifierProvider } from '@/foundation/provider/notifier_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { PagedListNotifier } from '@/ui/components/list/paged_list_notifier';
import type { PagedListState } from '@/ui/components/list/paged_list_state';
import { PagedListView } from '@/ui/components/list/paged_list_view';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useRelationChange } from './use_relation_change';
import { useListFailureSnackBar, useRefreshAfterFailure } from './use_list_failure_snack_bar';
import { listFailureKind } from '@/data/provider/talk/talk_list_failure_kind';

const changesOf = {
  group: groupMembershipNotifierProvider,
  user: userFollowNotifierProvider,
} as const;

export interface RelationCardArguments<T> {
  readonly item: T;
  readonly pending: boolean;
  readonly onChange: (id: number, on: boolean) => void;
  readonly onOpen: (id: number) => void;
}

/** A result list of one keyword (all results for an empty one) and the list's own key. */
export interface KeywordListProps {
  readonly keyword: string;
  readonly listKey: string;
}

/** One kind of result card, declared at module level so that it stays the same object. */
export interface RelationCardKind<T> {
  /** Whose relation the cards change: joining groups or following members. */
  readonly kind: keyof typeof changesOf;
  /** The item as a change still on its way shows it. */
  readonly withChange: (item: T, on: boolean) => T;
  readonly renderCard: (card: RelationCardArguments<T>) => ReactElement;
}

export interface RelationResultListProps<T> {
  readonly cards: RelationCardKind<T>;
  readonly list: NotifierProvider<PagedListNotifier<T, number>, PagedListState<T>>;
  /** Keep it stable (`useCallback`): every card renders again when it changes. */
  readonly onOpen: (id: number) => void;
  readonly empty: ReactElement | null;
}

const itemKey = (item: { readonly id: number }): number => item.id;

/** Result cards with a relation the member changes in place (join or follow). */
export function RelationResultList<T extends { readonly id: number }>({
  cards,
  list,
  onOpen,
  empty,
}: RelationResultListProps<T>): ReactElement {
  const { kind, withChange, renderCard } = cards;
  const changes = useWatch(changesOf[kind]);
  useListFailureSnackBar(list);
  const onRefresh = useRefreshAfterFailure(list);
  const onChange = useRelationChange(kind);
  const renderItem = useCallback(
    (item: T) => {
      const change = changes.get(item.id);
      return renderCard({
        item: change === undefined ? item : withChange(item, change.on),
        pending: change?.pending === true,
        onChange,
        onOpen,
      });
    },
    [changes, onChange, onOpen, withChange, renderCard],
  );
  return (
    <PagedListView
      list={list}
      itemKey={itemKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      renderFirstPageError={(error, retry) => (
        <ErrorCard type={listFailureKind(error)} onRetry={retry} />
      )}
      renderEmpty={() => empty}
    />
  );
}
