/*
 * Composes the tab page of an event box and owns its restart. Pull-to-refresh and the list's error
 * card share one restart function, which resets the request's offset and invalidates the custom
 * block URLs. The refresh additionally waits for the new URLs, and failures of those URLs are
 * reported through the error snack bar.
 */
import { useCallback, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { eventCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxTabPageContainer } from '@/ui/components/box_tab/box_tab_page_container';
import { BoxBanner } from '@/ui/components/card_link/box_banner';
import { CustomBlockHTML } from '@/ui/components/custom_block/custom_block_html';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { EventBoxContentList } from './event_box_content_list';
import { EventBoxToolBar } from './event_box_tool_bar';

/** The tab page of one event box: category chips, custom blocks around the banner, its events. */
export function EventBoxPage({ box }: { readonly box: Box }): ReactElement {
  const ref = useProviderRef();
  const blocks = eventCustomBlockUrlsProvider(box.id);
  // The value is undefined until the URLs have loaded, so both custom blocks are rendered with an
  // undefined url meanwhile and the rest of the page does not wait for them.
  const urls = useWatch(blocks).value;
  const showError = useErrorSnackBar();
  useAsyncErrorListener(showError, [blocks]);
  // Resets the offset for this box, but invalidates the URL provider without a box id, so the
  // invalidation is not limited to this box.
  const restart = useCallback((): void => {
    ref.read(eventContentsRequestNotifierProvider(box.id).notifier).refreshOffsetPosition();
    ref.invalidate(eventCustomBlockUrlsProvider);
  }, [ref, box.id]);
  // The restart must come first: awaiting the future before the invalidation would wait for the
  // previous load. The rejection is swallowed because the error listener above already watches the
  // same provider, and the refresh should end normally even then.
  const refresh = useCallback(async (): Promise<void> => {
    restart();
    await ref.read(blocks.future).catch(() => undefined);
  }, [ref, restart, blocks]);
  // A box without a banner gets a spacer 8 pixels high in its place.
  const banner = box.banner;
  return (
    <BoxTabPageContainer toolBar={<EventBoxToolBar boxId={box.id} />} onRefresh={refresh}>
      <CustomBlockHTML url={urls?.topBannerAboveUrl} />
      {banner === undefined ? <div style={{ height: 8 }} /> : <BoxBanner banner={banner} />}
      <CustomBlockHTML url={urls?.topBannerBelowUrl} />
      <EventBoxContentList box={box} onRetry={restart} />
    </BoxTabPageContainer>
  );
}
