import { boxCategoryIndexProviderFamily } from '@/data/provider/box_contents/box_category_index_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';

/** The category filter a challenge box's list shows now. */
export const challengeCategoryIndexProvider = boxCategoryIndexProviderFamily(
  challengeContentsRequestNotifierProvider,
  'challengeCategoryIndexProvider',
);
