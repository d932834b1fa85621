/*
 * Lays out challenge cards and opens the tapped one in the web view. The caller supplies the items
 * and the title for the opened page; the base URL is looked up at the time of the tap, so the
 * cards can show before it is known.
 */
import type { ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useMountedCheck } from '@/ui/hook/use_mounted_check';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { ChallengeBoxContent } from '@/ui/features/challenge/challenge_box_content';
import type { ChallengeBoxContentData } from '@/ui/features/challenge/challenge_box_content_data';
import styles from './home.module.css';

/** One challenge full width, or a sideways row of 232-wide cards; a tap opens its page. */
export function ChallengeHorizontalView({
  items,
  appBarTitle,
}: {
  readonly items: readonly ChallengeBoxContentData[];
  readonly appBarTitle: string;
}): ReactElement | null {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const mounted = useMountedCheck();
  // Placed after the hooks, so that their order holds when the list goes from empty to filled.
  if (items.length === 0) return null;
  const open = async (item: ChallengeBoxContentData): Promise<void> => {
    // Waits for the URL if it is still loading. A failed load becomes undefined, which makes the
    // tap do nothing instead of leaving a rejected promise unhandled.
    const baseUrl = await ref.read(brandBaseUrlProvider.future).catch(() => undefined);
    // The component may have gone while the URL was awaited; without this check a late answer
    // would still move the user to another page.
    if (baseUrl === undefined || !mounted()) return;
    void navigator.push(
      WebViewPageRoute.challenge({
        challengeId: item.id,
        baseUrl,
        contentType: item.contentType,
        appBarTitle,
      }).location,
    );
  };
  const cards = items.map((item) => (
    <ChallengeBoxContent
      key={item.id}
      isHomeSection
      isPinned={false}
      data={item}
      onTap={() => void open(item)}
    />
  ));
  return (
    <div
      className={items.length === 1 ? styles.challengeSingle : styles.challengeRow}
      data-layout={items.length === 1 ? 'single' : 'row'}
    >
      {cards}
    </div>
  );
}
