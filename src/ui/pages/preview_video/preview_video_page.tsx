import type { ReactElement } from 'react';
import { attachmentDownloadsProvider } from '@/data/provider/post/attachment_downloads';
import type { RoutePage } from '@/foundation/navigation/define_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { PreviewPage } from '@/ui/features/post/components/preview_page';
import styles from '@/ui/features/post/components/preview.module.css';
import { VideoPreview } from '@/ui/features/post/components/video_preview';
import { useL10n } from '@/ui/hook/use_l10n';
import type { PreviewVideoPageRoute } from './preview_video_page_route';

export interface PreviewVideoPageProps {
  readonly url: string;
  readonly isPosting: boolean;
}

/** One video on the preview frame. */
export function PreviewVideoPage({ url, isPosting }: PreviewVideoPageProps): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  return (
    <PreviewPage
      url={url}
      isPosting={isPosting}
      forceDownload={false}
      onDownload={() => ref.read(attachmentDownloadsProvider).enqueue(url)}
    >
      <VideoPreview url={url} label={l10n.text('動画', 'Video')} className={styles.video} />
    </PreviewPage>
  );
}

/** The page of its route. */
export const routePage: RoutePage<PreviewVideoPageRoute> = (route) => (
  <PreviewVideoPage url={route.url} isPosting={route.isPosting} />
);
