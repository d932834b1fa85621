import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A hashtag suggestion while a tag is typed; `id` -1 stands for a tag that does not exist yet. */
export class SearchingHashtag extends record('SearchingHashtag', {
  id: int(),
  value: text(),
  count: int().optional(),
}) {
  static readonly newTagId = -1;

  /** The entry offered when the search finds nothing for `keyword`. */
  static newTag(keyword: string): SearchingHashtag {
    return new SearchingHashtag({ id: SearchingHashtag.newTagId, value: keyword });
  }

  get isNewTag(): boolean {
    return this.id === SearchingHashtag.newTagId;
  }
}
