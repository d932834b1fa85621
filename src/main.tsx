import { Constants, DefaultFirebaseOptions } from '@/foundation/constants';
import { loadDotenvAsset } from '@/foundation/dotenv_asset';
import { hasStoredSession } from '@/data/infra/storage/preferences_store';
import { createPlatformPorts } from '@/platform/create_platform_ports';
import type { UiErrorHook } from '@/service/error/error_hooks';
import { startApp } from '@/service/startup/start_app';
import { preloadSignedInHome } from '@/ui/pages/home/signed_in_home_start';

// Asked for first: the page links its chunks, and it is evaluated while the start goes on.
const shell = import('@/app_shell');
// A failed load is shown once the start reaches it, not reported as unhandled before.
shell.catch(() => undefined);

function showStartupFailure(message: string): void {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = '';
    const box = document.createElement('pre');
    box.setAttribute('role', 'alert');
    box.style.cssText = 'white-space:pre-wrap;padding:16px;font:14px sans-serif;color:#b00020';
    box.textContent = `The app could not start: ${message}`;
    root.append(box);
  }
}

/** The UI toolkit's own reporting, kept behind the app's hook in development builds. */
const reportInDevelopment: UiErrorHook = (details) => {
  if (import.meta.env.DEV) console.error(details.exception, details.context ?? '');
};

function silenceDebugPrinting(): void {
  if (import.meta.env.DEV) return;
  const discard = (): void => undefined;
  console.debug = discard;
  console.log = discard;
}

createPlatformPorts()
  .then((ports) => {
    // With a stored session, the signed-in home's chunks come beside the `.env` asset: asked in
    // a task of their own, as adding their hundred-odd preload links takes a while.
    void hasStoredSession(ports.secureStorage).then((stored) => {
      if (stored) setTimeout(() => void preloadSignedInHome(), 0);
    });
    return startApp({
      ports,
      loadDotenv: () => loadDotenvAsset(),
      constants: () => Constants.of(),
      firebaseOptions: DefaultFirebaseOptions.currentPlatform,
      errorTarget: window,
      console: import.meta.env.DEV,
      silenceDebugPrinting,
      render: async (container, hook) => (await shell).renderRoot(container, hook),
      previousUiErrorHook: reportInDevelopment,
      overrides: shell.then((loaded) => loaded.appOverrides),
    });
  })
  .catch((error: unknown) => {
    showStartupFailure(error instanceof Error ? error.message : String(error));
    throw error;
  });
