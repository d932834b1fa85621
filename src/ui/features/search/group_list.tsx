import { useCallback, type ReactElement } from 'react';
import type { SearchGroup } from '@/data/domain/model/search/search_group';
import { groupMembershipNotifierProvider } from '@/data/provider/group/relation_changes_notifier';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PagedListView } from '@/ui/components/list/paged_list_view';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { GroupPageRoute } from '@/ui/pages/group/group_page_route';
import { GroupCard } from './group_card';
import { useRelationChange } from './use_relation_change';
import { keywordEmptyTexts, SearchEmptyCard } from './search_empty_card';
import { groupListProvider } from './search_lists_provider';
import { useListFailureSnackBar, useRefreshAfterFailure } from './use_list_failure_snack_bar';

const groupKey = (group: SearchGroup): number => group.id;

/** The groups found for a keyword (all groups for an empty one), with join and leave. */
export function GroupList({
  keyword,
  listKey,
}: {
  readonly keyword: string;
  readonly listKey: string;
}): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const changes = useWatch(groupMembershipNotifierProvider);
  const list = groupListProvider([keyword, listKey]);
  useListFailureSnackBar(list);
  const onRefresh = useRefreshAfterFailure(list);

  const onChange = useRelationChange('group');
  const onOpen = useCallback(
    (groupId: number) => void navigator.push(new GroupPageRoute({ groupId }).location),
    [navigator],
  );
  const renderItem = useCallback(
    (group: SearchGroup) => {
      const change = changes.get(group.id);
      const shown = change === undefined ? group : group.copyWith({ isJoined: change.on });
      return (
        <GroupCard
          group={shown}
          pending={change?.pending === true}
          onChange={onChange}
          onOpen={onOpen}
        />
      );
    },
    [changes, onChange, onOpen],
  );
  const empty =
    keyword === ''
      ? {
          title: l10n.text('まだグループがありません', 'No groups yet'),
          hint: l10n.text(
            'グループに参加すると、グループ内だけの投稿を見ることができます。',
            "By joining the group, you'll see posts that are only public within the group.",
          ),
        }
      : keywordEmptyTexts(l10n, keyword);
  return (
    <PagedListView
      list={list}
      itemKey={groupKey}
      renderItem={renderItem}
      onRefresh={onRefresh}
      renderFirstPageError={(_error, retry) => (
        <ErrorCard type="internetDisconnected" onRetry={retry} />
      )}
      renderEmpty={() => <SearchEmptyCard title={empty.title} hint={empty.hint} />}
    />
  );
}
