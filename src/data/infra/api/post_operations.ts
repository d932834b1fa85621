/*
 * Turns post actions into API calls. The methods declare `this: ApiCaller`, so they hold no state
 * and must be invoked on a caller object that provides `get`, `send` and `call`. Each names a path
 * and an `ApiResult` that decodes the answer. Where the answer is a record, its class is first
 * loaded by a dynamic import and the request goes out only afterwards; the other operations send
 * at once.
 */
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import type { BoxType } from '@/data/constants/box_type';
import type { AddBookmarkRequest } from '@/data/infra/api/request/add_bookmark_request';
import type { SavePostViewableRequest } from '@/data/infra/api/request/save_post_viewable_request';
import { jsonNumber } from '@/foundation/record/json_value';
// Records of lazily loaded screens are imported when their operation first runs.
import type { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import type { PostEnqueteAnswerResponse } from '@/data/infra/api/response/post_enquete_answer_response';
import type { PostListBoxResponse } from '@/data/infra/api/response/post_list_box_response';
import type { PostListUserDraftResponse } from '@/data/infra/api/response/post_list_user_draft_response';
import type { RecommendPostResponse } from '@/data/infra/api/response/recommend_post_response';

/** Talk box post lists, drafts, recommendations, a post's detail and what is done to a post. */
export const postOperations = {
  /** One page of a talk box; `isIncludePinned` and `listMode` are declared by the endpoint and never sent. */
  async getPostListBox(
    this: ApiCaller,
    request: {
      readonly boxId: string;
      readonly boxType: BoxType;
      /**
       * When undefined, the entry still stands in the query list with an undefined value, as does
       * `goodAnswerStatusIndex`.
       */
      readonly categoryIndex?: number | undefined;
      readonly goodAnswerStatusIndex?: number | undefined;
      readonly offsetPosition: number;
      readonly perPage: number;
      readonly sortIndex: number;
      /**
       * Cancels the request only; the import that runs before it does not see the signal.
       */
      readonly signal?: AbortSignal | undefined;
    },
  ): Promise<PostListBoxResponse> {
    // The class taken from the import shadows the type-only import of the same name, which is
    // erased on compilation. Importing it as a value at the top would load the record together
    // with this module. If loading fails, the promise rejects and no request is sent.
    const { PostListBoxResponse } =
      await import('@/data/infra/api/response/post_list_box_response');
    // Uses `call` with a full request because the signal has to travel along. The spread adds the
    // `signal` key only when there is one, so the request never holds an explicit undefined there.
    return this.call(
      {
        method: 'GET',
        path: '/post/list/box/talk',
        query: [
          ['perPage', request.perPage],
          ['boxId', request.boxId],
          ['offsetPosition', request.offsetPosition],
          ['categoryIndex', request.categoryIndex],
          ['sortIndex', request.sortIndex],
          ['enableUserMute', 'true'],
          ['goodAnswerStatusIndex', request.goodAnswerStatusIndex],
        ],
        ...(request.signal === undefined ? {} : { signal: request.signal }),
      },
      ApiResult.record((json) => PostListBoxResponse.fromJson(json)),
    );
  },

  async getPostListUserDraft(this: ApiCaller): Promise<PostListUserDraftResponse> {
    const { PostListUserDraftResponse } =
      await import('@/data/infra/api/response/post_list_user_draft_response');
    return this.get(
      '/post/list/user/draft',
      ApiResult.record((json) => PostListUserDraftResponse.fromJson(json)),
    );
  },

  /** `postId` is the decimal text of the post's id. */
  async getRecommendPosts(
    this: ApiCaller,
    postId: string,
  ): Promise<readonly RecommendPostResponse[]> {
    const { RecommendPostResponse } =
      await import('@/data/infra/api/response/recommend_post_response');
    return this.get(
      apiPath`/post/${postId}/recommend`,
      ApiResult.list((json) => RecommendPostResponse.fromJson(json)),
    );
  },

  /** The onboarding flags by box id, undecoded; none when empty. */
  fetchOnboardCompletedFlags(this: ApiCaller): Promise<string | undefined> {
    return this.get('/onboard/completed/flag', ApiResult.optionalText());
  },

  // The two ids differ in kind: `boxId` goes into the body as text, `contentId` as a JSON number.
  // The result is the truth value read from the answer, not a mere sign that the call succeeded.
  saveOnboardCompletedFlag(this: ApiCaller, boxId: string, contentId: number): Promise<boolean> {
    return this.send('POST', '/onboard/completed/flag', ApiResult.truthValue(), {
      boxId,
      contentId: jsonNumber(contentId),
    });
  },

  // `isIncludeDraft` has three states: left out, its query value stays undefined, while false is
  // passed on as the text "false". `boxId` is listed but has no value here.
  async getPostDetails(
    this: ApiCaller,
    postId: string,
    isIncludeDraft?: boolean,
  ): Promise<PostDetailResponse> {
    const { PostDetailResponse } = await import('@/data/infra/api/response/post_detail_response');
    return this.get(
      apiPath`/post/${postId}`,
      ApiResult.record((answer) => PostDetailResponse.fromJson(answer)),
      [
        ['boxId', undefined],
        ['isIncludeDraft', isIncludeDraft === undefined ? undefined : String(isIncludeDraft)],
      ],
    );
  },

  // Both arguments are numbers, so the compiler does not notice a swap: the choice comes first,
  // the post second. `answerEnquete(2, 15)` sends `postId` 15 and `choiceNumber` 2. The answer is
  // decoded by `fromAnswer`, not by `fromJson` as in the other operations.
  async answerEnquete(
    this: ApiCaller,
    choiceNumber: number,
    postId: number,
  ): Promise<PostEnqueteAnswerResponse> {
    const { PostEnqueteAnswerResponse } =
      await import('@/data/infra/api/response/post_enquete_answer_response');
    return this.send(
      'POST',
      '/post/enquete/answer',
      ApiResult.record((answer) => PostEnqueteAnswerResponse.fromAnswer(answer)),
      { postId: jsonNumber(postId), choiceNumber: jsonNumber(choiceNumber) },
    );
  },

  savePostViewable(this: ApiCaller, request: SavePostViewableRequest): Promise<void> {
    return this.send('POST', '/admin/post/viewable', ApiResult.nothing(), request.toJson());
  },

  // The id travels in the query, not in the path: `deletePost(5)` is a DELETE of "/post" with `id`
  // as the text "5".
  deletePost(this: ApiCaller, id: number): Promise<void> {
    return this.call(
      { method: 'DELETE', path: '/post', query: [['id', String(id)]] },
      ApiResult.nothing(),
    );
  },

  addBookmark(this: ApiCaller, request: AddBookmarkRequest): Promise<void> {
    return this.send('POST', '/bookmarks', ApiResult.nothing(), request.toJson());
  },

  // The path puts the type before the id, the reverse of the parameters: `deleteBookmark(5)`
  // addresses "/bookmarks/Post/5". Adding a bookmark names its target in the body instead.
  deleteBookmark(this: ApiCaller, targetId: number, targetType = 'Post'): Promise<void> {
    return this.send('DELETE', apiPath`/bookmarks/${targetType}/${targetId}`, ApiResult.nothing());
  },

  // Sent without a body; the path alone names the post.
  postNativePostAcccess(this: ApiCaller, postId: string): Promise<void> {
    return this.send('POST', apiPath`/native/post/${postId}/access`, ApiResult.nothing());
  },
};
