import {
  Suspense,
  lazy,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BoxType } from '@/data/constants/box_type';
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { brandProvider } from '@/data/provider/brand_provider';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { logger } from '@/foundation/logger';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { useProviderRef, type WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxTabPageContainer } from '@/ui/components/box_tab/box_tab_page_container';
import { BoxTabFramePage } from '@/ui/components/box_tab/box_tab_frame_page';
import { PinnedTabBar } from '@/ui/components/box_tab/pinned_tab_bar';
import { IconTab } from '@/ui/components/layout/icon_tab';
import { ErrorCard } from '@/ui/components/status/error_card';
import { sendViewEventByTabIndex } from '@/ui/features/home/home_tab_view_events';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';
import { ExternalLinkPage } from './external_link_page';
import styles from './home_page.module.css';
import { HomeScreenPage } from './home_screen_page';
import { QuorvineAppBar } from './quorvine_app_bar';

/** The brand, the site design and the tabs again; resolves once the tabs are back. */
async function refreshMenus(ref: WidgetRef): Promise<void> {
  ref.invalidate(brandProvider);
  ref.invalidate(siteDesignProvider);
  ref.invalidate(homeMenuSourceProvider);
  await ref.read(homeMenuSourceProvider.future).catch(() => undefined);
}

function tabPage(menu: HomeMenu, onRefresh: () => Promise<void>): ReactNode {
  if (menu.kind === 'top') return <HomeScreenPage />;
  if (menu.kind === 'link') return <ExternalLinkPage url={menu.externalURL} />;
  if (menu.box.type === BoxType.externalLink) {
    logger.error('externalLink is handled as HomeLinkMenu.');
    return null;
  }
  if (menu.box.type === BoxType.undefined) return null;
  if (menu.box.type === BoxType.talk) {
    return (
      <Suspense fallback={null}>
        <TalkBoxPage box={menu.box} />
      </Suspense>
    );
  }
  return <BoxTabFramePage box={menu.box} onRefresh={onRefresh} />;
}

// The talk box page is a chunk of its own, loaded when a talk tab is first shown.
const TalkBoxPage = lazy(() =>
  import('@/ui/features/talk/talk_box_page').then((module) => ({ default: module.TalkBoxPage })),
);

/** Which tab is scrolled into view. */
function scrolledIndex(scroller: HTMLElement): number {
  return scroller.clientWidth === 0 ? 0 : Math.round(scroller.scrollLeft / scroller.clientWidth);
}

function TabbedPage({ menus }: { readonly menus: readonly HomeMenu[] }): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const selected = useWatch(currentHomeMenuIndexNotifierProvider);
  const index = selected < menus.length ? selected : 0;
  const previous = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const settledIndex = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (selected >= menus.length)
      ref.read(currentHomeMenuIndexNotifierProvider.notifier).setIndex(0);
  }, [selected, menus.length, ref]);

  // Each settled change, and the first tab shown, is reported once.
  useEffect(() => {
    if (settledIndex.current === index) return;
    const before = settledIndex.current === undefined ? previous.current : settledIndex.current;
    previous.current = before;
    settledIndex.current = index;
    void sendViewEventByTabIndex(ref, menus, index, before);
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    const element = scroller.current;
    if (element !== null && scrolledIndex(element) !== index)
      element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
  }, [index, menus, ref]);

  const select = (next: number): void =>
    ref.read(currentHomeMenuIndexNotifierProvider.notifier).setIndex(next);

  const onScrollEnd = (): void => {
    const element = scroller.current;
    if (element === null) return;
    const next = scrolledIndex(element);
    if (next !== index) select(next);
  };

  const refresh = (): Promise<void> => refreshMenus(ref);
  return (
    <div className={styles.page} data-testid="home-page">
      <QuorvineAppBar />
      <PinnedTabBar
        panelIdPrefix="home-tab"
        selectedIndex={index}
        onSelect={select}
        tabs={menus.map((menu, position) => ({
          key: menu.kind === 'top' ? 'home' : menu.boxId,
          label:
            menu.kind === 'top' ? (
              l10n.text('ホーム', 'Home')
            ) : menu.kind === 'link' ? (
              <IconTab
                label={menu.title}
                iconType="externalLink"
                tabIndex={position}
                position={index}
              />
            ) : (
              menu.title
            ),
        }))}
      />
      <div
        ref={scroller}
        className={styles.tabPages}
        onScrollEnd={onScrollEnd}
        data-testid="home-tab-pages"
      >
        {menus.map((menu, position) => (
          <div
            key={menu.kind === 'top' ? 'home' : menu.boxId}
            id={`home-tab-${position}`}
            role="tabpanel"
            className={styles.tabPage}
            aria-hidden={position !== index}
            inert={position !== index}
          >
            {visited.has(position) ? tabPage(menu, refresh) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

const isRetryable = (error: unknown): boolean => ApiErrorCheck.isRetryable(error);

/** The Home bottom tab: the community's top tabs under the home app bar. */
export function HomePage(): ReactElement | null {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const showError = useErrorSnackBar();
  const source = useWatch(homeMenuSourceProvider);
  useAsyncErrorListener(
    (error) => {
      if (ApiErrorCheck.isUnauthorized(error)) navigator.go(new SignInPageRoute().location);
      else if (!isRetryable(error)) showError(error);
    },
    [homeMenuSourceProvider],
  );
  return source.when({
    loading: () => null,
    // A new number of tabs makes a new tab view.
    data: ({ menus }) =>
      menus.length === 0 ? null : <TabbedPage key={menus.length} menus={menus} />,
    error: (error) => {
      if (ApiErrorCheck.isUnauthorized(error)) return null;
      return (
        <ErrorCardArea onRetry={() => refreshMenus(ref)}>
          {isRetryable(error) ? (
            <ErrorCard type="internetDisconnected" onRetry={() => void refreshMenus(ref)} />
          ) : null}
        </ErrorCardArea>
      );
    },
  });
}

function ErrorCardArea({
  children,
  onRetry,
}: {
  readonly children: ReactNode;
  readonly onRetry: () => Promise<void>;
}): ReactElement {
  return (
    <BoxTabPageContainer onRefresh={onRetry}>
      <div className={styles.errorArea}>{children}</div>
    </BoxTabPageContainer>
  );
}
