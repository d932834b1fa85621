import { describe, expect, it } from 'vitest';
import { CommentPostSearchResult } from '@/data/domain/model/search/comment_post_search_result';
import { KnowledgeBasePostSearchResult } from '@/data/domain/model/search/knowledge_base_post_search_result';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { SearchGroups } from '@/data/domain/model/search/search_groups';
import { SearchPosts } from '@/data/domain/model/search/search_posts';
import { SearchGroupsResponse } from '@/data/infra/api/response/search_groups_response';
import { SearchPostsResponse } from '@/data/infra/api/response/search_posts_response';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { parseJsonLossless, stringifyJson } from '@/foundation/record/json_value';
import { commentHitJson, knowledgeHitJson, postHitJson } from '@/test_support/search_json';

const page = (result: unknown[]) => ({ result, hasMore: true, offsetPosition: 10 });

describe('search hits', () => {
  it.each([
    ['"comment"', commentHitJson(), CommentPostSearchResult],
    ['"knowledgeBasePost"', knowledgeHitJson(), KnowledgeBasePostSearchResult],
    ['"post"', postHitJson(), PostModelType],
    ['no kind', postHitJson({ kind: undefined }), PostModelType],
    ['another kind', postHitJson({ kind: 'poll' }), PostModelType],
  ])('reads a hit of kind %s as its record, through the wire record and back', (_c, hit, kind) => {
    const wire = SearchPostsResponse.fromJson(page([hit]));
    const domain = SearchPosts.fromJson(parseJsonLossless(stringifyJson(wire.toJson())));
    expect(domain.result[0]).toBeInstanceOf(kind);
    expect(domain.result[0]?.toJson()['kind'] ?? null).toBe(hit['kind'] ?? null);
  });

  it('keeps a null hit as an absent entry and writes it back as null', () => {
    const read = SearchPosts.fromJson(page([null, postHitJson()]));
    expect(read.result[0]).toBeUndefined();
    expect(stringifyJson(read.toJson())).toMatch(/^\{"result":\[null,\{/);
  });

  it.each([
    ['a comment without like', commentHitJson({ like: undefined })],
    ['a knowledge-base post without cardTitle', knowledgeHitJson({ cardTitle: null })],
    ['a post without a title', postHitJson({ title: undefined })],
    ['a hit that is a number', 3],
  ])('fails the whole page on %s', (_case, hit) => {
    expect(() => SearchPosts.fromJson(page([postHitJson(), hit]))).toThrow(FieldTypeError);
  });

  it('reads a comment flag and an edit time of its own', () => {
    const read = CommentPostSearchResult.fromJson(
      commentHitJson({ isResigned: 1, lastEditedAt: '2024-05-03T00:00:00.000Z', images: ['a'] }),
    );
    expect(read.isResigned).toBe(true);
    expect(read.lastEditedAt?.toString()).toContain('2024-05-03');
    expect(read.images).toEqual(['a']);
    expect(read.toJson()['isResigned']?.toString()).toBe('1');
  });
});

describe('group and user pages', () => {
  const group = { id: 1, groupName: 'G', labelName: '', isJoined: true };

  it('tells an empty list from an absent one and needs hasNext', () => {
    expect(SearchGroups.fromJson({ items: [], hasNext: false }).items).toEqual([]);
    expect(() => SearchGroups.fromJson({ hasNext: false })).toThrow(FieldTypeError);
    expect(() => SearchGroupsResponse.fromJson({ items: [group] })).toThrow(FieldTypeError);
  });

  it('writes the group keys in order', () => {
    const wire = SearchGroupsResponse.fromJson({ items: [group], hasNext: true });
    expect(stringifyJson(wire.toJson())).toBe(
      '{"items":[{"id":1,"groupName":"G","labelName":"","isJoined":true}],"hasNext":true}',
    );
  });
});
