/*
 * Lays out the tab of one talk box: its tool bar, the banner between two custom HTML blocks, and
 * the list of posts below. The container's refresh and the list's retry share one callback, which
 * resets the paging offset in the box's request and then loads the block addresses again.
 * Everything is keyed by the box id, so a refresh touches this box alone.
 */
import { useCallback, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { talkCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxTabPageContainer } from '@/ui/components/box_tab/box_tab_page_container';
import { BoxBanner } from '@/ui/components/card_link/box_banner';
import { CustomBlockHTML } from '@/ui/components/custom_block/custom_block_html';
import { TalkBoxContentList } from './talk_box_content_list';
import { TalkBoxToolBar } from './talk_box_tool_bar';

/** The tab page of one talk box: tool bar, custom blocks around the banner, and its posts. */
export function TalkBoxPage({ box }: { readonly box: Box }): ReactElement {
  const ref = useProviderRef();
  const urls = useWatch(talkCustomBlockUrlsProvider(box.id)).value;
  const refresh = useCallback((): Promise<void> => {
    ref.read(talkBoxContentsRequestNotifierProvider(box.id).notifier).refreshOffsetPosition();
    ref.invalidate(talkCustomBlockUrlsProvider(box.id));
    // Settles once the block addresses have loaded again. A failed load resolves too, so the
    // refresh ends normally and the page keeps working without the blocks.
    return ref
      .read(talkCustomBlockUrlsProvider(box.id).future)
      .then(() => undefined)
      .catch(() => undefined);
  }, [ref, box.id]);
  const banner = box.banner;
  return (
    <BoxTabPageContainer
      toolBar={<TalkBoxToolBar boxId={box.id} isQA={box.isQA} />}
      onRefresh={refresh}
    >
      <CustomBlockHTML url={urls?.topBannerAboveUrl} />
      {banner === undefined ? <div style={{ height: 8 }} /> : <BoxBanner banner={banner} />}
      <CustomBlockHTML url={urls?.topBannerBelowUrl} />
      <TalkBoxContentList box={box} onRetry={() => void refresh()} />
    </BoxTabPageContainer>
  );
}
