import type { NotifierProvider } from '@/foundation/provider/notifier_provider';
import type { ProviderListenable } from '@/foundation/provider/provider_listenable';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { PagedListNotifier } from '@/ui/components/list/paged_list_notifier';
import { useListen } from '@/foundation/provider/react/use_listen';
import type { PagedListState } from '@/ui/components/list/paged_list_state';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';

/**
 * Shows the error snack bar each time a page of the list fails, also a failure that came before
 * the view began to listen.
 */
export function useListFailureSnackBar<T>(list: ProviderListenable<PagedListState<T>>): void {
  const showError = useErrorSnackBar();
  useListen(
    list,
    (previous, next) => {
      const failed = next.phase === 'firstFailed' || next.phase === 'moreFailed';
      if (failed && previous?.phase !== next.phase) showError(next.error);
    },
    { fireImmediately: true },
  );
}

/** Pull-to-refresh of a result list: only while its last page failed, starting again from 0. */
export function useRefreshAfterFailure<T, K>(
  list: NotifierProvider<PagedListNotifier<T, K>, PagedListState<T>>,
): (() => Promise<void>) | false {
  const ref = useProviderRef();
  const { phase } = useWatch(list);
  if (phase !== 'firstFailed' && phase !== 'moreFailed') return false;
  return () => ref.read(list.notifier).refresh();
}
