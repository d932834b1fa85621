/*
 * Fills the Posts tab from the popular hashtags provider, choosing between a loading view,
 * nothing, an invitation to type and the list of tags. A tapped tag pushes the result page with
 * the tag's name behind a "#" as the query, the same text its chip shows.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { popularHashtagsProvider } from '@/data/provider/search/popular_hashtags_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { PopularTagChip } from '@/ui/components/content/popular_tag_chip';
import { Loading } from '@/ui/components/status/loading';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import styles from './search_tabs.module.css';

/** The Posts tab before a search: the community's popular tags, each opening its results. */
export function SearchPostsTab(): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const tags = useWatch(popularHashtagsProvider);
  // Tag chips are limited to the window width less 32, so 343 in a window 375 wide, and never
  // below 0. The width is read while rendering, so a resize alone does not update it.
  let body: ReactElement | null;
  // The value is tested before the loading flag, so tags already held stay visible during a
  // reload. With neither a value nor a load running, the tab stays empty.
  if (tags.value === undefined) body = tags.isLoading ? <Loading /> : null;
  else if (tags.value.length === 0)
    body = (
      <p className={styles.invitation}>
        {l10n.text(
          'キーワードを入力してみましょう。関心のある投稿が発見できるかもしれません。',
          'Try typing keywords. You may discover posts that interest you.',
        )}
      </p>
    );
  else
    body = (
      <section className={styles.tags}>
        <h2 className={styles.heading}>{l10n.text('人気タグ', 'Popular tags')}</h2>
        <div className={styles.chips}>
          {tags.value.map((tag) => (
            <PopularTagChip
              key={tag.id}
              tag={`#${tag.name}`}
              postCount={tag.count}
              maxWidth={Math.max(0, window.innerWidth - 32)}
              onTap={() =>
                void navigator.push(new SearchResultPageRoute({ query: `#${tag.name}` }).location)
              }
            />
          ))}
        </div>
      </section>
    );
  return <IonContent>{body}</IonContent>;
}
