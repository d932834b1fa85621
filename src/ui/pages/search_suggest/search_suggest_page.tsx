import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { isGuestUserProvider } from '@/data/provider/is_login_provider';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { SearchForm } from '@/ui/features/search/search_form';
import { searchSuggestDebounceProvider } from '@/ui/features/search/search_suggest_debounce_provider';
import { SuggestList } from '@/ui/features/search/suggest_list';
import { SimpleListTile } from '@/ui/components/layout/simple_list_tile';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import type { SearchSuggestPageRoute } from './search_suggest_page_route';
import styles from './search_suggest_page.module.css';

/**
 * Where a search is typed: the typed text as a row that starts the search and, for members,
 * the matching members and groups a second after the last key.
 */
export function SearchSuggestPage({ query }: { readonly query: string }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const isGuest = useWatch(isGuestUserProvider);
  const [text, setText] = useState(query);
  const [settled, setSettled] = useState(query);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const cancelPending = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, [cancelPending]);

  const onChange = (next: string) => {
    setText(next);
    cancelPending();
    timer.current = setTimeout(() => setSettled(next), ref.read(searchSuggestDebounceProvider));
  };
  const search = (word: string) => {
    if (word === '') return;
    cancelPending();
    void navigator.push(new SearchResultPageRoute({ query: word }).location).then(() => {
      if (mounted.current) navigator.pop();
    });
  };

  return (
    <AppPage>
      <div className={styles.bar}>
        <div className={styles.field}>
          <SearchForm
            value={text}
            hint={l10n.text('コミュニティ内を検索', 'Search community')}
            enabled
            autoFocus
            showsClearButton
            onChange={onChange}
            onSubmit={search}
            onClear={() => {
              cancelPending();
              setText('');
              setSettled('');
            }}
          />
        </div>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          {l10n.text('キャンセル', 'Cancel')}
        </button>
      </div>
      <IonContent>
        {settled === '' ? null : (
          <>
            <SimpleListTile
              leading={
                <span className={styles.searchIcon}>
                  <img src={Assets.images.searchLine} alt="" width={18} height={18} />
                </span>
              }
              title={<span data-testid="query-row">{settled}</span>}
              onTap={() => search(settled)}
            />
            {isGuest ? null : <SuggestList query={settled} />}
          </>
        )}
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<SearchSuggestPageRoute> = (route) => (
  <SearchSuggestPage query={route.query ?? ''} />
);
