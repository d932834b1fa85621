/*
 * Checks the records of the post search and the group search against sample JSON, in part by way
 * of the response records. A page of posts mixes several sorts of hit, and the kind of each hit
 * decides its record class, with the post class as the fallback. One malformed hit must reject the
 * whole page, while a null hit is kept as a gap in the list.
 */
import { describe, expect, it } from 'vitest';
import { CommentPostSearchResult } from '@/data/domain/model/search/comment_post_search_result';
import { KnowledgeBasePostSearchResult } from '@/data/domain/model/search/knowledge_base_post_search_result';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import { PostModelType } from '@/data/domain/model/post/post_model_type';
import { VideoFile } from '@/data/domain/model/post/video_file';
import { SearchGroups } from '@/data/domain/model/search/search_groups';
import { SearchPosts } from '@/data/domain/model/search/search_posts';
import { SearchGroupsResponse } from '@/data/infra/api/response/search_groups_response';
import { SearchPostsResponse } from '@/data/infra/api/response/search_posts_response';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { stringifyJson } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { commentHitJson, knowledgeHitJson, postHitJson } from '@/test_support/search_json';

/**
 * Wraps hits in a page whose other required keys are valid, so a failure can only come from the
 * hits.
 */
const page = (result: unknown[]) => ({ result, hasMore: true, offsetPosition: 10 });

describe('search hits', () => {
  it.each([
    ['"comment"', commentHitJson(), CommentPostSearchResult],
    ['"knowledgeBasePost"', knowledgeHitJson(), KnowledgeBasePostSearchResult],
    ['"post"', postHitJson(), PostModelType],
    ['no kind', postHitJson({ kind: undefined }), PostModelType],
    ['another kind', postHitJson({ kind: 'poll' }), PostModelType],
  ])('reads a hit of kind %s as its record, through the wire record and back', (_c, hit, kind) => {
    // The response record reads the hit first, its JSON becomes text and is parsed again, and then
    // the domain record reads the result. The two records must therefore agree on their keys and
    // value forms.
    const wire = SearchPostsResponse.fromJson(page([hit]));
    const domain = SearchPosts.fromJson(parseJsonLossless(stringifyJson(wire.toJson())));
    expect(domain.result[0]).toBeInstanceOf(kind);
    // An absent kind may come back as null, so both sides are levelled to null. An unknown kind
    // such as "poll" must come back unchanged, even though it was read as a post.
    expect(domain.result[0]?.toJson()['kind'] ?? null).toBe(hit['kind'] ?? null);
  });

  it('keeps a null hit as an absent entry and writes it back as null', () => {
    const read = SearchPosts.fromJson(page([null, postHitJson()]));
    // The gap keeps its position: undefined stands first and the post stays second, so indexes
    // still match the list that was sent.
    expect(read.result[0]).toBeUndefined();
    expect(stringifyJson(read.toJson())).toMatch(/^\{"result":\[null,\{/);
  });

  // For a required text, null is as bad as missing: cardTitle is null, title is undefined, and
  // both rows must fail.
  it.each([
    ['a comment without like', commentHitJson({ like: undefined })],
    ['a knowledge-base post without cardTitle', knowledgeHitJson({ cardTitle: null })],
    ['a post without a title', postHitJson({ title: undefined })],
    ['a hit that is a number', 3],
  ])('fails the whole page on %s', (_case, hit) => {
    // A valid post comes first, so the throw shows that good entries are not returned without the
    // bad one.
    expect(() => SearchPosts.fromJson(page([postHitJson(), hit]))).toThrow(FieldTypeError);
  });

  it('reads a comment flag and an edit time of its own', () => {
    const read = CommentPostSearchResult.fromJson(
      commentHitJson({ isResigned: 1, lastEditedAt: '2024-05-03T00:00:00.000Z', images: ['a'] }),
    );
    // The flag is 1 in JSON and true in the record, and the last check of this case expects 1
    // again when it is written, not true.
    expect(read.isResigned).toBe(true);
    expect(read.lastEditedAt?.toString()).toContain('2024-05-03');
    expect(read.images).toEqual(['a']);
    expect(read.toJson()['isResigned']?.toString()).toBe('1');
  });
});

describe('the file lists of a comment hit', () => {
  // A complete video, with both texts of its nested origin, from which the failing rows below take
  // away or replace one part at a time.
  const video = {
    video: 'https://storage.localhost/v/1.m3u8',
    thumbnail: 'https://storage.localhost/v/1.png',
    origin: {
      video: 'https://storage.localhost/v/1.mp4',
      thumbnail: 'https://storage.localhost/v/1.png',
    },
  };
  const document = { url: 'https://storage.localhost/d/plan.pdf', originalname: 'plan.pdf' };

  it.each([
    [
      'a video and a document',
      { videos: [video], documents: [document] },
      [VideoFile],
      [DocumentFile],
    ],
    ['empty lists', { videos: [], documents: [] }, [], []],
    ['null lists', { videos: null, documents: null }, undefined, undefined],
    ['missing lists', { videos: undefined, documents: undefined }, undefined, undefined],
  ])('reads %s as file records and writes them back as sent', (_case, lists, videos, documents) => {
    const hit = commentHitJson(lists);
    const read = CommentPostSearchResult.fromJson(hit);
    // Only the class of each entry is compared. Optional chaining gives undefined for a null or
    // missing list, which keeps that state apart from an empty list, where map gives [].
    expect(read.videos?.map((entry) => entry.constructor)).toEqual(videos);
    expect(read.documents?.map((entry) => entry.constructor)).toEqual(documents);
    const written = read.toJson();
    // A missing list may be written as null, so both sides fall back to null before the
    // comparison. An empty list gets no such leeway and must come back as [].
    expect(stringifyJson(written['videos'] ?? null)).toBe(stringifyJson(hit['videos'] ?? null));
    expect(stringifyJson(written['documents'] ?? null)).toBe(
      stringifyJson(hit['documents'] ?? null),
    );
  });

  it('keeps what the files say: the document name under its wire key, the video origin', () => {
    const read = CommentPostSearchResult.fromJson(
      commentHitJson({ videos: [video], documents: [document] }),
    );
    // The JSON key is originalname, all in lower case, while the record's field is originalName,
    // so this read succeeds only if the key is mapped.
    expect(read.documents?.[0]?.originalName).toBe('plan.pdf');
    expect(read.videos?.[0]?.origin.video).toBe(video.origin.video);
  });

  // A null video is refused, unlike a null hit in a page: the video list nests VideoFile directly,
  // while the page's list uses a converter that lets null through.
  it.each([
    ['a video without thumbnail', { videos: [{ video: video.video, origin: video.origin }] }],
    ['a video whose origin is a text', { videos: [{ ...video, origin: video.origin.video }] }],
    ['a document without url', { documents: [{ originalname: 'plan.pdf' }] }],
    ['a document that is a text', { documents: [document.url] }],
    ['a null video', { videos: [null] }],
  ])('fails the hit and its page on %s', (_case, lists) => {
    const hit = commentHitJson(lists);
    // The same hit is tried alone and then behind a valid post, so the error must arise in the hit
    // and also pass up through the page.
    expect(() => CommentPostSearchResult.fromJson(hit)).toThrow(FieldTypeError);
    expect(() => SearchPosts.fromJson(page([postHitJson(), hit]))).toThrow(FieldTypeError);
  });
});

describe('group and user pages', () => {
  const group = { id: 1, groupName: 'G', labelName: '', isJoined: true };

  it('tells an empty list from an absent one and needs hasNext', () => {
    expect(SearchGroups.fromJson({ items: [], hasNext: false }).items).toEqual([]);
    // The items list has no default: [] is a valid empty page, but a missing key throws even
    // though hasNext is present.
    expect(() => SearchGroups.fromJson({ hasNext: false })).toThrow(FieldTypeError);
    // Here items is valid, so the missing hasNext alone must cause the failure, this time in the
    // response record.
    expect(() => SearchGroupsResponse.fromJson({ items: [group] })).toThrow(FieldTypeError);
  });

  it('writes the group keys in order', () => {
    const wire = SearchGroupsResponse.fromJson({ items: [group], hasNext: true });
    // The empty labelName is kept as "", since a required text may be empty but not absent.
    expect(stringifyJson(wire.toJson())).toBe(
      '{"items":[{"id":1,"groupName":"G","labelName":"","isJoined":true}],"hasNext":true}',
    );
  });
});
