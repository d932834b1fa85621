/*
 * Lays out a box's tab: tool bar, custom blocks above and below the banner, then the challenge
 * list. One refresh callback serves both the container's refresh and the list's error card. It
 * does not call the list directly; it goes through the request notifier, which the list listens
 * to.
 */
import { useCallback, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { brandProvider } from '@/data/provider/brand_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { challengeCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxTabPageContainer } from '@/ui/components/box_tab/box_tab_page_container';
import { BoxBanner } from '@/ui/components/card_link/box_banner';
import { CustomBlockHTML } from '@/ui/components/custom_block/custom_block_html';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { ChallengeBoxContentList } from './challenge_box_content_list';
import { ChallengeBoxToolBar } from './challenge_box_tool_bar';

/** The tab page of one challenge box: category chips, custom blocks around the banner, its challenges. */
export function ChallengeBoxPage({ box }: { readonly box: Box }): ReactElement {
  const ref = useProviderRef();
  const urlsProvider = challengeCustomBlockUrlsProvider(box.id);
  // Undefined until the URLs have loaded, so both custom blocks first get an undefined url.
  const urls = useWatch(urlsProvider).value;
  const showError = useErrorSnackBar();
  // A failure to load the block URLs is reported in the snack bar, while the rest of the page
  // still renders.
  useAsyncErrorListener(showError, [urlsProvider]);
  const refresh = useCallback(async (): Promise<void> => {
    ref.read(challengeContentsRequestNotifierProvider(box.id).notifier).refreshOffsetPosition();
    // Given without a box id, this covers the URLs of the other boxes too, not just this one.
    ref.invalidate(challengeCustomBlockUrlsProvider);
    ref.invalidate(brandProvider);
    // The refresh ends when the brand has loaded again; the list's own reload is not awaited. A
    // brand failure is swallowed so that the returned promise still resolves.
    await ref.read(brandProvider.future).catch(() => undefined);
  }, [ref, box.id]);
  const banner = box.banner;
  return (
    <BoxTabPageContainer toolBar={<ChallengeBoxToolBar boxId={box.id} />} onRefresh={refresh}>
      <CustomBlockHTML url={urls?.topBannerAboveUrl} />
      {banner === undefined ? <div style={{ height: 8 }} /> : <BoxBanner banner={banner} />}
      <CustomBlockHTML url={urls?.topBannerBelowUrl} />
      <ChallengeBoxContentList box={box} onRetry={() => void refresh()} />
    </BoxTabPageContainer>
  );
}
