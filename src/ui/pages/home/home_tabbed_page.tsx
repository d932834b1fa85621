/*
 * Keeps a tab bar, a row of swipeable pages and a shared index provider in step. Taps and finished
 * swipes only write the index to the provider; the new value returns through useWatch, and one
 * effect then reports the view, marks the page as visited and moves the scroller if needed.
 * Because that path runs one way, a swipe and a tap end in the same state. Pages are mounted on
 * their first visit and stay mounted afterwards.
 */
import {
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BoxType } from '@/data/constants/box_type';
import type { HomeMenu } from '@/data/domain/model/home_menu/home_menu';
import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { preloadedLazy } from '@/foundation/lazy/preloaded_lazy';
import { PinnedTabBar } from '@/ui/components/box_tab/pinned_tab_bar';
import { IconTab } from '@/ui/components/layout/icon_tab';
import { useL10n } from '@/ui/hook/use_l10n';
import { sendViewEventByTabIndex } from '@/ui/features/home/home_tab_view_events';
import styles from './home_page.module.css';
import { QuorvineAppBar } from './quorvine_app_bar';
import { loadHomeScreenPage, releaseStartedHomeReads } from './signed_in_home_start';
import { IsolatedText } from '@/ui/components/content/isolated_text';

// The tab pages load after the main page, in chunks of their own.
const HomeScreenPage = preloadedLazy(loadHomeScreenPage, (module) => module.HomeScreenPage);
const ExternalLinkPage = lazy(async () => ({
  default: (await import('./external_link_page')).ExternalLinkPage,
}));
const TalkBoxPage = lazy(async () => ({
  default: (await import('@/ui/features/talk/talk_box_page')).TalkBoxPage,
}));
const KnowledgeBoxPage = lazy(async () => ({
  default: (await import('@/ui/features/box_cards/knowledge_box_page')).KnowledgeBoxPage,
}));
const TrainingBoxPage = lazy(async () => ({
  default: (await import('@/ui/features/box_cards/training_box_page')).TrainingBoxPage,
}));
const EventBoxPage = lazy(async () => ({
  default: (await import('@/ui/features/event/event_box_page')).EventBoxPage,
}));
const ChallengeBoxPage = lazy(async () => ({
  default: (await import('@/ui/features/challenge/challenge_box_page')).ChallengeBoxPage,
}));

/**
 * Picks the page for one menu. The top and link kinds must be handled first, because the checks
 * after them read menu.box.
 */
function tabPage(menu: HomeMenu): ReactNode {
  if (menu.kind === 'top') return <HomeScreenPage />;
  if (menu.kind === 'link') return <ExternalLinkPage url={menu.externalURL} />;
  if (menu.box.type === BoxType.externalLink) {
    logger.error('externalLink is handled as HomeLinkMenu.');
    return null;
  }
  // The tab itself remains in the bar; only its panel stays empty.
  if (menu.box.type === BoxType.undefined) return null;
  if (menu.box.type === BoxType.talk) return <TalkBoxPage box={menu.box} />;
  if (menu.box.type === BoxType.event) return <EventBoxPage box={menu.box} />;
  if (menu.box.type === BoxType.knowledgeBase) return <KnowledgeBoxPage box={menu.box} />;
  if (menu.box.type === BoxType.training) return <TrainingBoxPage box={menu.box} />;
  // The fallback for box types not named above, so a newly added type would open as a challenge
  // page unless it gets its own line.
  return <ChallengeBoxPage box={menu.box} />;
}

/** Which tab is scrolled into view. */
function scrolledIndex(scroller: HTMLElement): number {
  // Rounds to the nearest page: at a width of 400, a scrollLeft of 800 gives 2 and 500 gives 1.25,
  // so 1. A scroller without layout has width 0, and dividing by it would not give a usable index.
  return scroller.clientWidth === 0 ? 0 : Math.round(scroller.scrollLeft / scroller.clientWidth);
}

/** The top tabs over their swipeable pages. */
export function TabbedPage({ menus }: { readonly menus: readonly HomeMenu[] }): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const selected = useWatch(currentHomeMenuIndexNotifierProvider);
  // Guards the current render when the stored index is past the end: with 2 menus and a stored 3,
  // tab 0 is shown at once, and an effect below then writes 0 back to the provider.
  const index = selected < menus.length ? selected : 0;
  const previous = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Positions whose pages have been opened. It starts with the first shown tab, so that page is in
  // the first render; the others cost nothing until they are selected.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Undefined until the first report, which tells the opening of the page apart from a later
  // change of tab.
  const settledIndex = useRef<number | undefined>(undefined);

  // With a home tab, HomeScreenPage's container releases the reads started early. Without one that
  // container never mounts, so the release has to happen here.
  const hasHomeScreen = menus.some((menu) => menu.kind === 'top');
  useEffect(() => {
    if (!hasHomeScreen) releaseStartedHomeReads(ref);
  }, [hasHomeScreen, ref]);

  useEffect(() => {
    if (selected >= menus.length)
      ref.read(currentHomeMenuIndexNotifierProvider.notifier).setIndex(0);
  }, [selected, menus.length, ref]);

  // Each settled change, and the first tab shown, is reported once.
  useEffect(() => {
    // The effect also runs when menus changes, and this check keeps such a run from reporting the
    // same tab again.
    if (settledIndex.current === index) return;
    // Finds the tab being left. Opening on 0, then going to 2 and to 1, reports the pairs 0 from
    // 0, 2 from 0 and 1 from 2.
    const before = settledIndex.current === undefined ? previous.current : settledIndex.current;
    previous.current = before;
    settledIndex.current = index;
    void sendViewEventByTabIndex(ref, menus, index, before);
    // Returning the same set for a page already seen lets React skip the update; a new page needs
    // a new set, since state is compared by identity.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    const element = scroller.current;
    // After a swipe the scroller is already at the page and is left alone; after a tap it is
    // moved. The scroll end that follows finds the index unchanged, so the two do not trigger each
    // other in a loop.
    if (element !== null && scrolledIndex(element) !== index)
      element.scrollLeft = index * element.clientWidth;
  }, [index, menus, ref]);

  const select = (next: number): void =>
    ref.read(currentHomeMenuIndexNotifierProvider.notifier).setIndex(next);

  // Acts only when scrolling has stopped, so pages passed on the way are neither selected nor
  // reported. A swipe that falls back to the same page changes nothing.
  const onScrollEnd = (): void => {
    const element = scroller.current;
    if (element === null) return;
    const next = scrolledIndex(element);
    if (next !== index) select(next);
  };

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
              <IsolatedText text={menu.title} />
            ),
        }))}
      />
      <div
        ref={scroller}
        className={styles.tabPages}
        onScrollEnd={onScrollEnd}
        tabIndex={0}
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
            {visited.has(position) ? <Suspense>{tabPage(menu)}</Suspense> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
