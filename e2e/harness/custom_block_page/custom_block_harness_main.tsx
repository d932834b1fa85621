/*
 * Renders one CustomBlockHTML for each block parameter of the page's address, in query order,
 * inside a provider container with two overrides. The base address comes from the query, and
 * navigation requests are collected in window.routedUrls for a test to read. Repeated addresses
 * are allowed, because the index is part of each key.
 */
import { createRoot } from 'react-dom/client';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nEn } from '@/l10n/l10n_en';
import { urlRouterNavigateProvider } from '@/service/url_router/url_router_navigate_provider';
import { CustomBlockHTML } from '@/ui/components/custom_block/custom_block_html';

declare global {
  interface Window {
    routedUrls: string[];
  }
}

// ?base=<community address>&block=<address>&block=<address>…
const query = new URLSearchParams(location.search);
const baseUrl = query.get('base') ?? '';
// The array has to exist before the first render, since the navigate override pushes into it; an
// empty array means nothing was routed.
window.routedUrls = [];

const container = new ProviderContainer({
  overrides: [
    brandBaseUrlProvider.overrideWith(async () => baseUrl),
    urlRouterNavigateProvider.overrideWithValue(async (url) => {
      // Recording the address in place of navigating keeps the harness page loaded, so a test can
      // still inspect it.
      window.routedUrls.push(url);
    }),
  ],
});

const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <ProviderScope container={container}>
      <L10nContext.Provider value={L10nEn.instance}>
        <main>
          <h1 style={{ font: '600 17px sans-serif', margin: '8px 12px' }}>Custom blocks</h1>
          {query.getAll('block').map((url, index) => (
            <section key={`${url}-${index}`} aria-label={`Block ${index + 1}`}>
              <CustomBlockHTML url={url} />
            </section>
          ))}
        </main>
      </L10nContext.Provider>
    </ProviderScope>,
  );
}
