import { provider } from '@/foundation/provider/provider';

/** How long the suggestion page waits after the last key before it asks. */
export const searchSuggestDebounceProvider = provider<number>(() => 1000, {
  name: 'searchSuggestDebounceProvider',
});
