/*
 * Tells the user that a tab's content can be viewed only in a web browser and offers a button that
 * opens it there. The address is checked at render, and the launcher port is read only on a click,
 * which is where tests can put in a recording one.
 */
import type { ReactElement } from 'react';
import { isHttpAddress } from '@/foundation/url/http_address';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './home_page.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

/** The tab of an external-link box: it opens only outside the app, in a web browser. */
export function ExternalLinkPage({ url }: { readonly url: string }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const opens = isHttpAddress(url);
  return (
    <div className={styles.externalLinkPage} data-testid="external-link-page">
      <div className={styles.externalLinkMessage}>
        <span className={styles.compass} aria-hidden="true">
          <LineIcon name="compass" size={48} />
        </span>
        <p>
          {l10n.text(
            'このコンテンツは、Webブラウザでのみ閲覧できます。',
            'You can only access this content using Web browsers.',
          )}
        </p>
      </div>
      <div className={styles.externalLinkButtonArea}>
        <button
          type="button"
          className={styles.externalLinkButton}
          disabled={!opens}
          onClick={() =>
            void UrlLauncher.parse(url, ref.read(urlLauncherPortProvider)).launch(
              'externalApplication',
            )
          }
        >
          {l10n.text('Webブラウザで開く', 'Open in Web browser')}
        </button>
      </div>
    </div>
  );
}
