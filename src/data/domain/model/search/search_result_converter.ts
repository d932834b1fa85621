import { CommentPostSearchResult } from '@/data/domain/model/search/comment_post_search_result';
import { KnowledgeBasePostSearchResult } from '@/data/domain/model/search/knowledge_base_post_search_result';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import type { Converter } from '@/foundation/record/converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject, type JsonObject } from '@/foundation/record/json_value';

/** One post search hit: a post, a comment or a knowledge-base post. */
export type SearchResult = PostModelType | CommentPostSearchResult | KnowledgeBasePostSearchResult;

/** Tells hits apart by their "kind": "comment", "knowledgeBasePost", anything else a post. */
export const SearchResultConverter: Converter<SearchResult> = {
  fromJson(json: unknown): SearchResult {
    if (!isJsonObject(json)) throw new FieldTypeError('A search result must be a JSON object.');
    const kind = json['kind'];
    if (kind === 'comment') return CommentPostSearchResult.fromJson(json);
    if (kind === 'knowledgeBasePost') return KnowledgeBasePostSearchResult.fromJson(json);
    return PostModelType.fromJson(json);
  },
  toJson(value: SearchResult): JsonObject {
    return value.toJson();
  },
};

/** A hit of a result list, where a JSON null stays an absent entry. */
export const OptionalSearchResultConverter: Converter<SearchResult | undefined> = {
  fromJson: (json) =>
    json === null || json === undefined ? undefined : SearchResultConverter.fromJson(json),
  toJson: (value) => (value === undefined ? null : value.toJson()),
};
