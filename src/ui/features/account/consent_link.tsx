/*
 * Renders an ordinary anchor but takes over its click and hands the address to the platform's URL
 * launcher.
 */
import type { ReactElement } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { UrlLauncher } from '@/service/url_launcher/url_launcher';

/** A link of an account page's consent text: opened outside the app when the platform can. */
export function ConsentLink({
  href,
  className,
  children,
}: {
  readonly href: string;
  readonly className?: string | undefined;
  readonly children: string;
}): ReactElement {
  const ref = useProviderRef();
  const open = async (): Promise<void> => {
    const launcher = UrlLauncher.parse(href, ref.read(urlLauncherPortProvider));
    // When the platform cannot open the address, the click has no effect.
    if (await launcher.canLaunch()) await launcher.launch('externalApplication');
  };
  return (
    <a
      href={href}
      className={className}
      onClick={(event) => {
        // Without this the browser would also follow the href and leave the current page. The href
        // stays because it makes the anchor focusable and announced as a link.
        event.preventDefault();
        void open();
      }}
    >
      {children}
    </a>
  );
}
