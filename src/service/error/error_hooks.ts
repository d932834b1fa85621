import { logger } from '@/foundation/logger';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import type { CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import type { DatadogService } from '@/service/datadog/datadog_service';
import type { UiErrorDetails } from '@/service/datadog/ui_error_details';
import { ErrorRouterService } from '@/service/error/error_router_service';

export type UiErrorHook = (details: UiErrorDetails) => void | Promise<void>;

/** Answers whether the error counts as handled; none counts as not handled. */
export type AsyncErrorHook = (error: unknown, stack: string | undefined) => boolean | undefined;

export interface ErrorHookTargets {
  readonly container: ProviderContainer;
  readonly crashReporter: CrashReporterPort;
  readonly datadog: DatadogService;
}

/** Errors the UI toolkit caught: a non-fatal record, monitoring, then the previous hook. */
export function createUiErrorHook(targets: ErrorHookTargets, previous?: UiErrorHook): UiErrorHook {
  return async (details) => {
    try {
      await targets.crashReporter.recordError({
        error: details.exception,
        stack: details.stack,
        fatal: false,
        ...(details.context === undefined ? {} : { reason: details.context }),
      });
    } catch {
      // The reporter is an outside service; its failure must not hide the error.
    }
    targets.datadog.handleUiError(details);
    await previous?.(details);
  };
}

/**
 * Errors nothing caught: a fatal record (not waited for), monitoring, the error router
 * (not waited for), then the previous hook, whose answer is returned (false without one).
 */
export function createAsyncErrorHook(
  targets: ErrorHookTargets,
  previous?: AsyncErrorHook,
): AsyncErrorHook {
  return (error, stack) => {
    targets.crashReporter.recordError({ error, stack, fatal: true }).catch(() => undefined);
    targets.datadog.addErrorInfo(error, stack);
    new ErrorRouterService(targets.container, error)
      .navigate()
      .catch((failure: unknown) => logger.error('ErrorRouterService failed to navigate', failure));
    return previous?.(error, stack) ?? false;
  };
}

/** Sends the page's uncaught errors and unhandled rejections to the hook. */
export function bindAsyncErrorHook(target: EventTarget, hook: AsyncErrorHook): () => void {
  const onError = (event: Event): void => {
    const { error, message } = event as ErrorEvent;
    const cause: unknown = error ?? message;
    if (hook(cause, stackOf(cause)) === true) event.preventDefault();
  };
  const onRejection = (event: Event): void => {
    const { reason } = event as PromiseRejectionEvent;
    if (hook(reason, stackOf(reason)) === true) event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
