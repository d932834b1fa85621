import { provider } from '@/foundation/provider/provider';
import type { SuggestionSearch } from '@/ui/features/post_editor/post_editor_contract';

/**
 * Where the composer's mention and hashtag suggestions come from. Until the comments' member
 * and hashtag searches are wired in, nothing is found and no hashtag is made.
 */
export const postSuggestionSearchProvider = provider<SuggestionSearch>(
  () => ({
    searchMentions: () => Promise.resolve([]),
    searchHashtags: () => Promise.resolve([]),
    addHashtag: () => Promise.resolve(undefined),
  }),
  { name: 'postSuggestionSearchProvider' },
);
