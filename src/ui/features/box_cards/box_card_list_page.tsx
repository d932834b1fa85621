/*
 * Draws a box of tappable cards for whichever card type a `BoxCardKind` describes. The kind
 * supplies the providers, the React key, the card element and the target address, so the
 * components here hold no knowledge of a concrete card. The page adds refresh, error reporting and
 * custom blocks around the list; the list can also stand alone, and then reports no errors itself.
 */
import { useCallback, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import type { BoxCustomBlockUrls } from '@/data/provider/custom_block/box_custom_block_urls';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import type { FutureProvider } from '@/foundation/provider/future_provider';
import type { FutureProviderFamily } from '@/foundation/provider/future_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxTabPageContainer } from '@/ui/components/box_tab/box_tab_page_container';
import { BoxBanner } from '@/ui/components/card_link/box_banner';
import { CustomBlockHTML } from '@/ui/components/custom_block/custom_block_html';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import styles from './box_cards.module.css';

/** What a card-list box shows and where a card leads. */
export interface BoxCardKind<T> {
  readonly cards: FutureProvider<readonly T[]>;
  /**
   * A family keyed by box id, unlike `cards`, which is one provider for the kind.
   */
  readonly customBlockUrls: FutureProviderFamily<BoxCustomBlockUrls, string>;
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  readonly key: (card: T) => number;
  readonly renderCard: (card: T, onTap: () => void) => ReactElement;
  /** The web-view location of a card. */
  readonly location: (card: T, baseUrl: string, appBarTitle: string) => string;
}

/** The cards of the box, in the server's order; nothing while loading or after a failure. */
export function BoxCardList<T>({
  box,
  kind,
}: {
  readonly box: Box;
  readonly kind: BoxCardKind<T>;
}): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const cards = useWatch(kind.cards).value;
  const navigator = useAppNavigator();
  // The base address is required as well as the cards, because each tap builds its location from
  // it; an empty card list still renders an empty list element.
  if (baseUrl === undefined || cards === undefined) return null;
  return (
    <div className={styles.list} role="list">
      {cards.map((card) => (
        <div role="listitem" key={kind.key(card)}>
          {kind.renderCard(card, () =>
            navigator.push(kind.location(card, baseUrl, box.header.text)),
          )}
        </div>
      ))}
    </div>
  );
}

/** The tab page of a knowledge-base or training box: custom blocks around the banner, then the cards. */
export function BoxCardListPage<T>({
  box,
  kind,
}: {
  readonly box: Box;
  readonly kind: BoxCardKind<T>;
}): ReactElement {
  const ref = useProviderRef();
  const blocks = kind.customBlockUrls(box.id);
  const urls = useWatch(blocks).value;
  const showError = useErrorSnackBar();
  // Watches both sources, since a failure otherwise shows only as missing cards or blocks.
  useAsyncErrorListener(showError, [kind.cards, blocks]);
  const refresh = useCallback(async (): Promise<void> => {
    ref.invalidate(kind.cards);
    // Drops the whole family, not just the entry of this box.
    ref.invalidate(kind.customBlockUrls);
    // Read after the invalidation, so the refresh lasts until the reloads end. `allSettled` keeps
    // a failed reload from rejecting the refresh; the listener above reports it.
    await Promise.allSettled([ref.read(kind.cards.future), ref.read(blocks.future)]);
  }, [ref, kind, blocks]);
  const banner = box.banner;
  return (
    <BoxTabPageContainer onRefresh={refresh}>
      <CustomBlockHTML url={urls?.topBannerAboveUrl} />
      {banner === undefined ? <div style={{ height: 8 }} /> : <BoxBanner banner={banner} />}
      <CustomBlockHTML url={urls?.topBannerBelowUrl} />
      <BoxCardList box={box} kind={kind} />
    </BoxTabPageContainer>
  );
}
