/*
 * Keeps the search criteria and paging position of one post list, per list key. The update methods
 * copy from the current state what should survive and pass it to `make`, which adds the fixed
 * settings and builds the next request. Any change of word, box, category or card starts again at
 * offset 0, since an old offset would point into a different result.
 */
import { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/**
 * The part of a request that changes. A filter left out when calling `make` is thereby dropped.
 */
interface Filters {
  readonly word: string;
  readonly offsetPosition: number;
  readonly boxId?: string | undefined;
  readonly categoryIndex?: number | undefined;
  readonly knowledgeBaseCardId?: number | undefined;
}

/**
 * The post search of one result list. Every operation makes a new record, so listeners hear
 * of it even when nothing changed; a new word drops the filters, a new box the category and
 * the card, and the category and card filters exclude each other.
 */
export class SearchPostsRequestNotifier extends Notifier<SearchPostsRequest> {
  constructor(private readonly searchPostsKey: string) {
    super();
  }

  build(): SearchPostsRequest {
    return this.make({ word: '', offsetPosition: 0 });
  }

  updateWord(word: string): void {
    this.state = this.make({ word, offsetPosition: 0 });
  }

  updateOffsetPosition(offsetPosition: number): void {
    // The new offset must follow the spread, or the old one from `filters()` would win.
    this.state = this.make({ ...this.filters(), offsetPosition });
  }

  refreshOffsetPosition(): void {
    this.state = this.make({ ...this.filters(), offsetPosition: 0 });
  }

  updateBoxId(boxId: string): void {
    this.state = this.make({ word: this.state.word, boxId, offsetPosition: 0 });
  }

  clearBoxId(): void {
    this.state = this.make({ word: this.state.word, offsetPosition: 0 });
  }

  updateCategoryIndex(categoryIndex: number): void {
    const { word, boxId } = this.state;
    // Leaving out `knowledgeBaseCardId` is what clears the card; `updateKnowledgeBaseCardId`
    // clears the category in the same way.
    this.state = this.make({ word, boxId, categoryIndex, offsetPosition: 0 });
  }

  clearCategoryIndex(): void {
    const { word, boxId } = this.state;
    this.state = this.make({ word, boxId, offsetPosition: 0 });
  }

  updateKnowledgeBaseCardId(knowledgeBaseCardId: number): void {
    const { word, boxId } = this.state;
    this.state = this.make({ word, boxId, knowledgeBaseCardId, offsetPosition: 0 });
  }

  /**
   * Picks the changing fields from the current state, for the two offset methods that keep them
   * all.
   */
  private filters(): Filters {
    const { word, boxId, categoryIndex, knowledgeBaseCardId, offsetPosition } = this.state;
    return { word, boxId, categoryIndex, knowledgeBaseCardId, offsetPosition };
  }

  private make(filters: Filters): SearchPostsRequest {
    return new SearchPostsRequest({
      perPage: 10,
      onlyPhoto: false,
      searchPostsKey: this.searchPostsKey,
      ...filters,
    });
  }
}

export const searchPostsRequestNotifierProvider = notifierProviderFamily(
  (searchPostsKey: string) => new SearchPostsRequestNotifier(searchPostsKey),
  { name: 'searchPostsRequestNotifierProvider' },
);
