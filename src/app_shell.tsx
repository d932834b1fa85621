import { createRoot } from 'react-dom/client';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import type { UiErrorHook } from '@/service/error/error_hooks';
import { App, appOverrides } from '@/app';

// The UI toolkit and the app's views: imported by the entry at once, and evaluated in a task of
// their own rather than in the entry's.
export { appOverrides };

export function renderRoot(container: ProviderContainer, hook: UiErrorHook): void {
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
