import { useEffect, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';

/** What the community web view is handed; the controller is the web view's own. */
export interface QuorvineInAppWebViewProps {
  readonly url: string;
  readonly fetchBrandCB: (tenantId: string) => Promise<Brand | undefined>;
  readonly isFixedUserAgent: boolean;
  readonly onCreated: (controller: InAppWebViewController) => void;
}

/** The parts of the web view the pages act on. */
export interface InAppWebViewController {
  clearCache(): Promise<void>;
}

/**
 * The community web view. Until it is built this frame names the address it would open and
 * hands over a controller with nothing to clear.
 */
export function QuorvineInAppWebView({ url, onCreated }: QuorvineInAppWebViewProps): ReactElement {
  useEffect(() => onCreated({ clearCache: () => Promise.resolve() }), [onCreated]);
  return (
    <section
      className="ion-padding"
      data-testid="in-app-web-view"
      aria-label="QuorvineInAppWebView"
    >
      <h2>QuorvineInAppWebView</h2>
      <p data-testid="in-app-web-view-url">{url}</p>
    </section>
  );
}
