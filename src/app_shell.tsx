import { createRoot } from 'react-dom/client';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import type { UiErrorHook } from '@/service/error/error_hooks';
import { tenantIdRepositoryProvider } from '@/data/infra/repository/local/tenant_id_repository';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { startSignedInHome } from '@/ui/pages/home/signed_in_home_start';
import { App, appOverrides } from '@/app';

// The UI toolkit and the app's views: imported by the entry at once, and evaluated in a task of
// their own rather than in the entry's.
export { appOverrides };

/**
 * With a session and a community, the home's reads start and the modules of its first screen
 * load before the first render, so that the home shows without a placeholder before it.
 */
async function startSignedInRun(container: ProviderContainer): Promise<void> {
  if (container.read(isLoginProvider) && container.read(tenantIdRepositoryProvider).hasTenantId())
    await startSignedInHome(container);
}

export async function renderRoot(container: ProviderContainer, hook: UiErrorHook): Promise<void> {
  await startSignedInRun(container);
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  const onError = (
    error: unknown,
    info: { readonly componentStack?: string | undefined },
  ): void => {
    void hook({
      exception: error,
      stack: error instanceof Error ? error.stack : undefined,
      context: info.componentStack ?? undefined,
    });
  };
  createRoot(element, { onCaughtError: onError, onUncaughtError: onError }).render(
    <ProviderScope container={container}>
      <App />
    </ProviderScope>,
  );
}
