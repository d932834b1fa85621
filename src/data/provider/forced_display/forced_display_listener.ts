import { lifecycleProvider } from '@/data/provider/lifecycle_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import { logger } from '@/foundation/logger';
import type { AsyncValue } from '@/foundation/provider/async_value';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { currentForcedDisplayTypeNotifierProvider } from './current_forced_display_type_notifier';
import { ForcedDisplayType } from './forced_display_type';
import { forcedDisplayTypeProvider } from './forced_display_type_provider';

export const forcedDisplayRefreshDelayMs = 2_000;

/** What the main page gives the chain's listeners. */
export interface ForcedDisplayHost {
  /** Whether the main page is still shown. */
  isMounted(): boolean;
  /** Shows the dialog of `type` and settles once it (and what follows it) has closed. */
  showDialog(type: ForcedDisplayType): Promise<void>;
  /** Reloads the My Page web view, when there is one. */
  reloadMyPageWebView(): Promise<void>;
  delay(ms: number): Promise<void>;
}

/**
 * Shows one forced dialog at a time, in the chain's order: each loaded decision that differs from
 * the last one opens its dialog, unless the stored flag says one is already on screen; once it
 * closes the member is refreshed after a pause and the next decision follows. The lifecycle keeps
 * the flag in step with the app going to the background and coming back.
 */
export function listenForcedDisplayType(
  container: ProviderContainer,
  host: ForcedDisplayHost,
): () => void {
  const storage = () => container.read(storageServiceProvider);
  const refreshUser = () => container.read(userSelfNotifierProvider.notifier).refresh();

  const step = async (type: ForcedDisplayType) => {
    container.read(currentForcedDisplayTypeNotifierProvider.notifier).set(type);
    if (storage().getIsForcedDisplayShown() === true) return;
    await storage().setIsForcedDisplayShown(true);
    if (type !== ForcedDisplayType.none && host.isMounted()) await host.showDialog(type);
    await storage().setIsForcedDisplayShown(false);
    container.read(currentForcedDisplayTypeNotifierProvider.notifier).reset();
    await host.reloadMyPageWebView();
    await host.delay(forcedDisplayRefreshDelayMs);
    await refreshUser();
  };

  const decisions = container.listen(
    forcedDisplayTypeProvider,
    (previous: AsyncValue<ForcedDisplayType> | undefined, next) => {
      const before = valueOf(previous);
      const after = valueOf(next);
      if (before === after || after === undefined || next.isLoading || next.hasError) return;
      logger.debug(`Listen forcedDisplayTypeProvider, ${String(previous)} -> ${String(next)}`);
      step(after).catch((error: unknown) => logger.error('Forced display failed: ', error));
    },
    { fireImmediately: true },
  );

  const lifecycle = container.listen(
    lifecycleProvider,
    (_previous: AppLifecycleState | undefined, next) => {
      onLifecycle(next).catch((error: unknown) =>
        logger.error('Forced display lifecycle failed: ', error),
      );
    },
  );

  const onLifecycle = async (state: AppLifecycleState) => {
    if (state === 'inactive') {
      await storage().setIsForcedDisplayShown(false);
    } else if (state === 'resumed') {
      const current = container.read(currentForcedDisplayTypeNotifierProvider);
      if (current !== ForcedDisplayType.none) await storage().setIsForcedDisplayShown(true);
      logger.debug('Invalidate userSelf.');
      await refreshUser();
    }
  };

  return () => {
    decisions.close();
    lifecycle.close();
  };
}

/** The state's value; an error without a value is rethrown. */
function valueOf(state: AsyncValue<ForcedDisplayType> | undefined): ForcedDisplayType | undefined {
  if (state === undefined) return undefined;
  if (state.hasError && !state.hasValue) throw state.error;
  return state.value;
}
