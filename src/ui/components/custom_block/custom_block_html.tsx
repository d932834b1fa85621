import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { logger } from '@/foundation/logger';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { htmlWebViewPortProvider } from '@/platform/web_view/html_web_view_port_provider';
import { useL10n } from '@/ui/hook/use_l10n';
import { useUrlRouterNavigate } from '@/ui/hook/use_url_router_navigate';
import { blockHeightHandlerName } from '@/platform/web_view/frame_scripts';
import { blockAddress, customBlockWrapperHtml } from './custom_block_wrapper';
import styles from './custom_block.module.css';

/** The tallest a block may be, in logical pixels: several phone screens. */
export const maxBlockHeight = 4000;

/**
 * A reported height that is applied: a whole number, not below 0, and at most `maxBlockHeight`
 * (a taller one is capped there and logged).
 */
export function acceptedHeight(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) return undefined;
  if (value <= maxBlockHeight) return value;
  logger.warning(`A custom block height of ${value} was capped at ${maxBlockHeight}`);
  return maxBlockHeight;
}

/**
 * A community's HTML block, exactly as tall as the block reports; nothing without a base
 * address or a valid block address. Links it starts go through the app's URL router.
 */
export function CustomBlockHTML({
  url,
}: {
  readonly url: string | undefined;
}): ReactElement | null {
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const port = useWatch(htmlWebViewPortProvider);
  const navigate = useUrlRouterNavigate();
  const title = useL10n().text('カスタムブロック', 'Custom block');
  const [height, setHeight] = useState(1);
  const host = useRef<HTMLDivElement>(null);
  const address = useMemo(
    () => (url === undefined ? undefined : blockAddress(url, window.location.origin)),
    [url],
  );

  useEffect(() => {
    if (url !== undefined && address === undefined) {
      logger.error('A custom block without an outside absolute http(s) address is not shown');
    }
  }, [url, address]);

  useEffect(() => {
    const element = host.current;
    if (element === null || baseUrl === undefined || address === undefined) return;
    setHeight(1);
    const view = port.mount(element, {
      html: customBlockWrapperHtml(address),
      baseUrl,
      handlerName: blockHeightHandlerName,
      title,
      onHandlerCall: (args) => {
        const next = acceptedHeight(args[0]);
        if (next !== undefined) setHeight(next);
      },
      onNavigation: (target) => navigate(target),
      onConsoleMessage: (message) => logger.debug(`consoleMessage from WebView: ${message}`),
    });
    return () => view.dispose();
  }, [address, baseUrl, navigate, port, title]);

  if (baseUrl === undefined || address === undefined) return null;
  return <div ref={host} className={styles.block} style={{ height }} data-testid="custom-block" />;
}
