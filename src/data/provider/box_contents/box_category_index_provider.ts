import type {
  BoxContentsRequestFields,
  BoxContentsRequestNotifierProviderFamily,
} from '@/data/provider/box_contents/box_contents_request_notifier';
import { providerFamily, type ProviderFamily } from '@/foundation/provider/provider';

/** The category filter a box's list shows now, by box id; offsets alone do not notify. */
export function boxCategoryIndexProviderFamily<R extends BoxContentsRequestFields<C>, C>(
  requests: BoxContentsRequestNotifierProviderFamily<R, C>,
  name: string,
): ProviderFamily<C, string> {
  return providerFamily<C, string>(
    (ref, boxId) => ref.watch(requests(boxId).select((request) => request.categoryIndex)),
    { name },
  );
}
