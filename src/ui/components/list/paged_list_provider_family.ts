/*
 * Turns a source factory that takes an argument into a provider family whose notifiers each hold
 * their argument fixed and hand it to the factory when they make their source.
 */
import {
  notifierProviderFamily,
  type NotifierProviderFamily,
} from '@/foundation/provider/notifier_provider';
import type { ProviderOptions } from '@/foundation/provider/provider_base';
import type { Ref } from '@/foundation/provider/ref';
import { PagedListNotifier } from './paged_list_notifier';
import type { PagedListSource } from './paged_list_source';
import type { PagedListState } from './paged_list_state';

export type PagedListProviderFamily<T, K, A> = NotifierProviderFamily<
  PagedListNotifier<T, K>,
  PagedListState<T>,
  A
>;

/** A paged list per argument (a box, a post, a search key); auto-disposed unless kept alive. */
export function pagedListProviderFamily<T, K, A>(
  makeSource: (ref: Ref, argument: A) => PagedListSource<T, K>,
  options?: ProviderOptions,
): PagedListProviderFamily<T, K, A> {
  // The argument is captured here, but `ref` comes in only when the notifier builds, so a rebuild
  // calls `makeSource` again with the same argument.
  return notifierProviderFamily<PagedListNotifier<T, K>, PagedListState<T>, A>(
    (argument) => new PagedListNotifier<T, K>((ref) => makeSource(ref, argument)),
    options,
  );
}
