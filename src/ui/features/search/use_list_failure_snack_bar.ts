import type { ProviderListenable } from '@/foundation/provider/provider_listenable';
import { useListen } from '@/foundation/provider/react/use_listen';
import type { PagedListState } from '@/ui/components/list/paged_list_state';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';

/** Shows the error snack bar each time a page of the list fails. */
export function useListFailureSnackBar<T>(list: ProviderListenable<PagedListState<T>>): void {
  const showError = useErrorSnackBar();
  useListen(list, (previous, next) => {
    const failed = next.phase === 'firstFailed' || next.phase === 'moreFailed';
    if (failed && previous?.phase !== next.phase) showError(next.error);
  });
}
