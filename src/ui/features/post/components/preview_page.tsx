/*
 * Frames a preview with a bar above the caller's content. Closing pops the current page from the
 * navigator, and the download button hands the work to the caller's onDownload. The frame itself
 * only decides whether that button appears, announces the start and logs a failure.
 */
import type { ReactElement, ReactNode } from 'react';
import { isEnabledContentsDownloadProvider } from '@/data/provider/contents_download_provider';
import { logger } from '@/foundation/logger';
import { AppPage } from '@/foundation/navigation/app_page';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { CloseFillIcon } from '@/ui/components/icons/close_fill_icon';
import { PathIcon } from '@/ui/components/icons/path_icon';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './preview.module.css';

const download = 'M11 3h2v10.2l3.6-3.6 1.4 1.4-6 6-6-6 1.4-1.4 3.6 3.6V3ZM5 19h14v2H5v-2Z';

export interface PreviewPageProps {
  /**
   * Used here only for the debug log; loading and downloading are up to the children and
   * onDownload.
   */
  readonly url: string;
  readonly isPosting: boolean;
  readonly forceDownload: boolean;
  /**
   * Failures have to arrive as a rejected promise, because the handler attaches its catch to the
   * returned value.
   */
  readonly onDownload: () => Promise<void>;
  readonly children: ReactNode;
}

/** The frame of the previews: close, and download where the community allows it. */
export function PreviewPage({
  url,
  isPosting,
  forceDownload,
  onDownload,
  children,
}: PreviewPageProps): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const downloadsAllowed = useWatch(isEnabledContentsDownloadProvider);
  logger.debug(`Preview pdf url. ${url}`);
  // Forcing wins over both other conditions. Otherwise downloads must be enabled and the content
  // must not be in the course of posting: with downloads enabled and isPosting true, the button is
  // hidden unless forceDownload is set.
  const showDownload = forceDownload || (downloadsAllowed && !isPosting);
  return (
    <AppPage className={styles.page ?? ''}>
      <div className={styles.scrim}>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            aria-label={l10n.text('閉じる', 'Close')}
            onClick={() => navigator.pop()}
          >
            <CloseFillIcon size={18} />
          </button>
          {showDownload ? (
            <button
              type="button"
              className={styles.barButton}
              aria-label={l10n.text('ダウンロード', 'Download')}
              onClick={() => {
                // The message appears before onDownload is called, so it announces the attempt and
                // not a result.
                new AppSnackBar({ l10n, durationMs: 1500 }).success(
                  l10n.text('ダウンロードを開始します', 'Start download'),
                );
                // A rejection is only logged; the member has already seen the start message and
                // gets no second one.
                void onDownload().catch((error: unknown) =>
                  logger.warning('The download could not start. ', error),
                );
              }}
            >
              <PathIcon path={download} size={18} />
            </button>
          ) : null}
        </header>
        <div className={styles.body}>{children}</div>
      </div>
    </AppPage>
  );
}
