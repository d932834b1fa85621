/*
 * Maps each label of the debug API page to a function that makes one sample call through the API
 * client. Many entries send constant ids and ignore the picked files. The upload entries build a
 * multipart form from the files of one category, while the post and comment entries sort the
 * picked documents into groups and add a sample document by its address. A caller finds the
 * function by label and passes the client, the files and the samples; the map keeps its insertion
 * order, which is also the order of the label list.
 */
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { TargetPageType } from '@/data/constants/target_page_type';
import { ViewableType } from '@/data/constants/viewable_type';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { FromServerDocumentFile } from '@/data/domain/model/post/from_server_file';
import { partFileName, type LocalFile } from '@/data/domain/model/post/local_file';
import { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import type { ApiClient } from '@/data/infra/api/api_client';
import type { ApiResult } from '@/data/infra/api/api_result';
import { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import { SaveCommentViewableRequest } from '@/data/infra/api/request/save_comment_viewable_request';
import { SavePostViewableRequest } from '@/data/infra/api/request/save_post_viewable_request';
import { SaveSiteDesignRequest } from '@/data/infra/api/request/save_site_design_request';
import { decodeResponseBody } from '@/platform/http/response_body';
import type { JsonObject, JsonValue } from '@/foundation/record/json_value';
import type { DebugApiSamples } from './debug_api_samples';

/** One entry's call: the client, the picked files and the sample addresses. */
export type DebugApiCallFunction = (
  api: ApiClient,
  files: readonly LocalFile[],
  samples: DebugApiSamples,
) => Promise<unknown>;

type DocumentGroup = 'pdf' | 'xlsx' | 'csv' | 'zip';
/**
 * Each name must equal the name of its AllowedFileExtension, because documentsByGroup compares the
 * two as strings.
 */
const documentGroups: readonly DocumentGroup[] = ['pdf', 'xlsx', 'csv', 'zip'];

/** The picked files of each document group, in picked order. */
function documentsByGroup(files: readonly LocalFile[]): Record<DocumentGroup, LocalFile[]> {
  // All four lists exist from the start, so callers can spread or map a group without a check,
  // even when nothing was picked.
  const groups: Record<DocumentGroup, LocalFile[]> = { pdf: [], xlsx: [], csv: [], zip: [] };
  for (const file of files) {
    // An unknown extension gives undefined, which matches no group, and so does the name of an
    // image or a video. Of "a.png", "b.pdf" and "j.unzip" just "b.pdf" is kept.
    const extension = AllowedFileExtension.tryFromFilePath(partFileName(file.path))?.name;
    const group = documentGroups.find((name) => name === extension);
    if (group !== undefined) groups[group].push(file);
  }
  return groups;
}

/**
 * The type and the original name are fixed, so the address should lead to a PDF. The result is
 * plain JSON because both callers send it as an entry of fromServerFiles.
 */
function sampleDocument(url: string): JsonObject {
  return new FromServerDocumentFile({
    type: 'application/pdf',
    url,
    originalname: 'sample.pdf',
  }).toJson();
}

/** The answer as decoded JSON; for the uploads, whose records the composer brings. */
const rawJson: ApiResult<JsonValue | undefined> = {
  responseType: 'json',
  // An undefined body is passed on as undefined and is not treated as an error.
  read: (response) => {
    const body = decodeResponseBody(response);
    return body === undefined ? undefined : body;
  },
};

/** A multipart form of the picked files of one category, each as a part named `partName`. */
async function uploadForm(
  files: readonly LocalFile[],
  category: 'image' | 'video',
  partName: string,
): Promise<FormData> {
  // Filters and maps in one pass: an empty list drops the file, a list of one keeps it together
  // with its MIME type. A file without a known extension has no category and is dropped as well.
  const chosen = files.flatMap((file) => {
    const extension = AllowedFileExtension.tryFromFilePath(partFileName(file.path));
    return extension?.fileCategory === category ? [{ file, mime: extension.mime }] : [];
  });
  // The files are read side by side, yet Promise.all returns them in the order of the picks,
  // whichever read ends first. One failed read rejects the whole form, so no partial upload is
  // sent. Each content is wrapped in a new Blob to give its part the MIME type of the extension,
  // whatever type the picked file reported.
  const parts = await Promise.all(
    chosen.map(async ({ file, mime }) => ({
      blob: new Blob([await file.read()], { type: mime }),
      name: partFileName(file.path),
    })),
  );
  const form = new FormData();
  // Uses append because the name repeats: "a.png" and "e.JPG" both become parts named "image",
  // where set would keep the last one alone.
  for (const part of parts) form.append(partName, part.blob, part.name);
  return form;
}

/**
 * Goes through the general call of the client with rawJson as the reader, so the page gets the
 * decoded answer and no typed record. An empty form is still sent when no picked file fits the
 * category.
 */
function upload(api: ApiClient, path: string, form: FormData): Promise<JsonValue | undefined> {
  return api.call({ method: 'POST', path, body: { kind: 'form', value: form } }, rawJson);
}

/**
 * Shared by the three search entries, which differ in the word alone. Each asks for the first ten
 * hits; the search key is not part of the query that the tests expect.
 */
function searchContents(api: ApiClient, word: string): Promise<unknown> {
  return api.searchPosts(
    new SearchPostsRequest({
      perPage: 10,
      onlyPhoto: false,
      offsetPosition: 0,
      word,
      searchPostsKey: 'debug',
    }),
  );
}

/**
 * The box of the sample post and of the popular and searched hashtags; the tests repeat the
 * literal, so a change here has to be made there too.
 */
const sampleBoxId = 'wzFggU8Zm';

/** The endpoints of the debug API page, in their order; the first is selected at first. */
export const debugApis: ReadonlyMap<string, DebugApiCallFunction> = new Map<
  string,
  DebugApiCallFunction
>([
  ['GET /group/:id', (api) => api.getGroupInfo(446)],
  ['GET /group/:id/users', (api) => api.getGroupUsers(446)],
  [
    'POST /admin/site/design',
    async (api) => {
      // The save is marked as a whole update, so it needs the complete current design. If the
      // fetch fails, the function rejects here and nothing is saved.
      const fetched = await api.getSiteDesign();
      return api.saveSiteDesign(
        new SaveSiteDesignRequest({ isWholeUpdate: true, siteState: fetched.design }),
      );
    },
  ],
  [
    'GET /challenge/list',
    (api) =>
      api.getChallengeList({
        boxId: 'challenge001',
        categoryIndex: ChallengeCategoryIndex.all,
        offsetPosition: 0,
        perPage: 10,
      }),
  ],
  ['GET /challenge/:id', (api) => api.getChallenge(2350)],
  ['GET /notification', (api) => api.getNotification(5, 5)],
  ['GET /post/:postId', (api) => api.getPostDetails('20505')],
  [
    'POST /admin/post/viewable',
    (api) =>
      api.savePostViewable(
        new SavePostViewableRequest({ postIds: [20651], type: ViewableType.posterAdmin }),
      ),
  ],
  [
    'POST /post',
    async (api, files, samples) => {
      // Loaded when the entry runs, so importing this table does not by itself pull in the
      // composer calls. Later runs get the same module from the module cache.
      const { savePost } = await import('@/data/infra/api/post_composer_calls');
      const documents = documentsByGroup(files);
      // The groups are spread in as the keys pdf, xlsx, csv and zip, each with its LocalFile
      // objects as they were picked.
      return savePost(api, {
        title: 'Debug',
        postTitle: 'Debug',
        body: 'Debug',
        boxId: sampleBoxId,
        boxType: 0,
        released: false,
        isRichText: false,
        quillDelta: {},
        isNotificationPushed: false,
        fromServerFiles: [sampleDocument(samples.postPdfUrl)],
        ...documents,
      });
    },
  ],
  ['DELETE /post', (api) => api.deletePost(20651)],
  ['GET /comments/:postId', (api) => api.getPostComments('20505')],
  [
    'POST /admin/comment/viewable',
    (api) =>
      api.saveCommentViewable(
        new SaveCommentViewableRequest({ commentId: 10481, type: ViewableType.posterAdmin }),
      ),
  ],
  [
    'POST /comment',
    (api, files, samples) => {
      const documents = documentsByGroup(files);
      // This call takes a path and a function that opens the content, so no file is read at this
      // point. The read function is passed on without its object and therefore must not rely on
      // "this".
      const opened = (group: DocumentGroup) =>
        documents[group].map((file) => ({ path: file.path, open: file.read }));
      return api.saveComment({
        postId: '20837',
        body: 'Debug',
        fromServerFiles: [sampleDocument(samples.commentPdfUrl)],
        pdf: opened('pdf'),
        xlsx: opened('xlsx'),
        csv: opened('csv'),
        zip: opened('zip'),
      });
    },
  ],
  ['DELETE /comment', (api) => api.deleteComment(10481)],
  [
    'GET /event/list',
    (api) =>
      api.getEventList({
        boxId: 'event001',
        categoryIndex: EventCategoryIndex.all,
        offsetPosition: 0,
        perPage: 10,
      }),
  ],
  [
    'POST /mention/search',
    (api) => api.postMentionSearch(new MentionSearchRequest({ keyword: 'test' })),
  ],
  ['GET /post/list/user/draft', (api) => api.getPostListUserDraft()],
  ['GET /hashtag', (api) => api.getHashtags()],
  ['GET /hashtag/popular', (api) => api.getPopularHashtags(0, sampleBoxId)],
  [
    'GET /hashtag/search/:word',
    (api) => api.searchHashtags('test', { boxId: sampleBoxId, categoryIndex: 0 }),
  ],
  [
    'POST /image/pre',
    async (api, files) => upload(api, '/image/pre', await uploadForm(files, 'image', 'image')),
  ],
  [
    'POST /post/video/pre',
    async (api, files) => upload(api, '/post/video/pre', await uploadForm(files, 'video', 'video')),
  ],
  [
    'GET /post/video/pre/status',
    (api, _files, samples) =>
      api.call(
        {
          method: 'GET',
          path: '/post/video/pre/status',
          query: [
            ['thumbnail', samples.videoThumbnailUrl],
            ['video', samples.videoUrl],
          ],
        },
        rawJson,
      ),
  ],
  ['GET /post/:postId/recommend', (api) => api.getRecommendPosts('17810')],
  ['GET(投稿) /search/contents/:word', (api) => searchContents(api, 'test')],
  ['GET(コメント) /search/contents/:word', (api) => searchContents(api, 'おじじょ')],
  ['GET(ナレッジベース) /search/contents/:word', (api) => searchContents(api, '日本国憲法')],
  ['POST /hashtag', (api) => api.addHashtag(new HashtagAddRequest({ value: 'test' }))],
  ['GET /custom_blocks/:targetPageType', (api) => api.getCustomBlocks(TargetPageType.home)],
]);

/** The labels of `debugApis`, in order. */
export const debugApiLabels: readonly string[] = [...debugApis.keys()];
