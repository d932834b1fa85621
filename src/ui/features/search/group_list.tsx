/*
 * Supplies the generic relation list with what is particular to groups: the provider for this
 * keyword and list key, the page a tap opens, the card and the empty text. Pending membership
 * changes are handled in that list, which calls back into `groupCards` to apply and draw them.
 */
import { useCallback, type ReactElement } from 'react';
import type { SearchGroup } from '@/data/domain/model/search/search_group';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { GroupPageRoute } from '@/ui/pages/group/group_page_route';
import { GroupCard } from './group_card';
import {
  RelationResultList,
  type KeywordListProps,
  type RelationCardKind,
} from './relation_result_list';
import { keywordEmptyTexts, SearchEmptyCard } from './search_empty_card';
import { groupListProvider } from './search_lists_provider';

/** The groups found for a keyword (all groups for an empty one), with join and leave. */
export function GroupList({ keyword, listKey }: KeywordListProps): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  // Kept stable because the list's render callback depends on it, and a new function would render
  // every card again.
  const onOpen = useCallback(
    (groupId: number) => void navigator.push(new GroupPageRoute({ groupId }).location),
    [navigator],
  );
  // An empty keyword lists all groups, so an empty result means there are none, not that a search
  // failed.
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
    <RelationResultList
      cards={groupCards}
      list={groupListProvider([keyword, listKey])}
      onOpen={onOpen}
      empty={<SearchEmptyCard title={empty.title} hint={empty.hint} />}
    />
  );
}

const groupCards: RelationCardKind<SearchGroup> = {
  kind: 'group',
  // Returns a copy with the membership the member asked for, leaving the fetched group as it is.
  withChange: (group, on) => group.copyWith({ isJoined: on }),
  renderCard: ({ item, ...card }) => <GroupCard group={item} {...card} />,
};
