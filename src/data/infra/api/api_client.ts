import type { AppHttpClient } from '@/data/infra/api/app_http_client';
import { readPageInSlices } from '@/foundation/record/sliced_reading';
import { ApiResult } from '@/data/infra/api/api_result';
import type {
  HttpMethod,
  QueryParameter,
  QueryValue,
  RequestBody,
} from '@/data/infra/api/http_request';
import type { SaveSiteDesignRequest } from '@/data/infra/api/request/save_site_design_request';
import type { KnowledgeBaseResponse } from '@/data/infra/api/response/knowledge_base_response';
import { BrandResponse } from '@/data/infra/api/response/brand_response';
import { CustomBlockResponse } from '@/data/infra/api/response/custom_block_response';
import type { TargetPageType } from '@/data/constants/target_page_type';
import { SiteDesignResponse } from '@/data/infra/api/response/site_design_response';
import { apiPath } from '@/data/infra/api/api_path';
import type { ProfileObjectAnswersRequest } from '@/data/domain/model/profile_object/profile_object_answers_request';
import { ProfileGuide } from '@/data/domain/model/profile_object/profile_guide';
import type { DeviceTokenRequest } from '@/data/infra/api/request/device_token_request';
import type { LoginedAtRequest } from '@/data/infra/api/request/logined_at_request';
import type { PasswordUpdateRequest } from '@/data/infra/api/request/password_update_request';
import type { SignUpRequest } from '@/data/infra/api/request/sign_up_request';
import type { UpdateRelationshipRequest } from '@/data/infra/api/request/update_relationship_request';
import type { UserProfileRequest } from '@/data/infra/api/request/user_profile_request';
import { IamPolicyUserResponse } from '@/data/infra/api/response/iam_policy_user_response';
import { MfaStatusResponse } from '@/data/infra/api/response/mfa_status_response';
import { PasswordPolicyResponse } from '@/data/infra/api/response/password_policy_response';
import { SaveUserProfileResponse } from '@/data/infra/api/response/save_user_profile_response';
import { SignInResponse } from '@/data/infra/api/response/sign_in_response';
import { SignUpResponse } from '@/data/infra/api/response/sign_up_response';
import { SocialLoginSettingsResponse } from '@/data/infra/api/response/social_login_settings_response';
import { SocialLoginSignInUpResponse } from '@/data/infra/api/response/social_login_sign_in_up_response';
import { TenantResponse } from '@/data/infra/api/response/tenant_response';
import { UserResponse } from '@/data/infra/api/response/user_response';
import { HomeScreenPostsResponse } from '@/data/infra/api/response/home_screen_posts_response';
import { HomeScreenResponse } from '@/data/infra/api/response/home_screen_response';
import { MainContentsDisplaySettingResponse } from '@/data/infra/api/response/main_contents_display_setting_response';
import { SideContentResponse } from '@/data/infra/api/response/side_content_response';
import type { BoxType } from '@/data/constants/box_type';
// Records of lazily loaded screens are imported when their operation first runs.
import type { PostListBoxResponse } from '@/data/infra/api/response/post_list_box_response';
import type { PostListUserDraftResponse } from '@/data/infra/api/response/post_list_user_draft_response';
import type { RecommendPostResponse } from '@/data/infra/api/response/recommend_post_response';
import type { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import type { EventListResponse } from '@/data/infra/api/response/event_list_response';
import type { IcebreakerQuestionResponse } from '@/data/infra/api/response/icebreaker_question_response';
import type { TrainingCourseResponse } from '@/data/infra/api/response/training_course_response';
import type { HashtagAddRequest } from '@/data/infra/api/request/hashtag_add_request';
import type { MentionSearchRequest } from '@/data/infra/api/request/mention_search_request';
import type { MentionDataResponse } from '@/data/infra/api/response/mention_data_response';
import type { MentionSearchResponse } from '@/data/infra/api/response/mention_search_response';
import type { SearchHashtagResponse } from '@/data/infra/api/response/search_hashtag_response';
import type { NotificationReadRequest } from '@/data/infra/api/request/notification_read_request';
import type { SearchPostsRequest } from '@/data/domain/model/search/search_posts_request';
import { BrandGroupForPostResponse } from '@/data/infra/api/response/brand_group_for_post_response';
import { BrandGroupInfoResponse } from '@/data/infra/api/response/brand_group_info_response';
import { BrandHashtagResponse } from '@/data/infra/api/response/brand_hashtag_response';
import { GroupUserResponse } from '@/data/infra/api/response/group_user_response';
import { HashtagItemResponse } from '@/data/infra/api/response/hashtag_item_response';
import type { NotificationResponse } from '@/data/infra/api/response/notification_response';
import { SearchGroupsResponse } from '@/data/infra/api/response/search_groups_response';
import type { SearchPostsResponse } from '@/data/infra/api/response/search_posts_response';
import { SearchUsersResponse } from '@/data/infra/api/response/search_users_response';
import type { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { UserAction } from '@/data/domain/model/point/user_action';
import type { ActionLogRequest } from '@/data/infra/api/request/action_log_request';
import type { ChallengeCompletionRequest } from '@/data/infra/api/request/challenge_completion_request';
import { ChallengeListResponse } from '@/data/infra/api/response/challenge_list_response';
import type { ChallengeResponse } from '@/data/infra/api/response/challenge_response';
import { ChallengeResponseConverter } from '@/data/infra/api/response/challenge_response_converter';
import { PointSettingResponse } from '@/data/infra/api/response/point_setting_response';
import { ServerEventsResponse } from '@/data/infra/api/response/server_events_response';
import { jsonNumber, type JsonObject } from '@/foundation/record/json_value';
import type { AddBookmarkRequest } from '@/data/infra/api/request/add_bookmark_request';
import type { PostLikeRequest } from '@/data/infra/api/request/post_like_request';
import type { CommentGoodAnswerRequest } from '@/data/infra/api/request/comment_good_answer_request';
import type { CommentLikeRequest } from '@/data/infra/api/request/comment_like_request';
import type { SaveCommentViewableRequest } from '@/data/infra/api/request/save_comment_viewable_request';
import type { SaveCommentForm } from '@/data/infra/api/request/save_comment_form';
import type { CommentResponse } from '@/data/infra/api/response/comment_response';
import type { CommentsResponse } from '@/data/infra/api/response/comments_response';
import type { ReactionResponse } from '@/data/infra/api/response/reaction_response';
import type { SavePostViewableRequest } from '@/data/infra/api/request/save_post_viewable_request';
import { PointAddResponse } from '@/data/infra/api/response/point_add_response';
import type { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import type { PostEnqueteAnswerResponse } from '@/data/infra/api/response/post_enquete_answer_response';

/** A query entry before optional values are dropped. */
export type QueryEntry = readonly [name: string, value: QueryValue | null | undefined];

export interface ApiOperation {
  readonly method: HttpMethod;
  /** The endpoint path; free text in it is inserted with `apiPath` or `pathSegment`. */
  readonly path: string;
  /** In declared order; entries whose value is none are left out. */
  readonly query?: readonly QueryEntry[];
  readonly body?: RequestBody;
  readonly signal?: AbortSignal;
}

/**
 * The typed client of the REST API: one operation per endpoint, each built with `call`.
 * Operations fail with the `TransportException` whose cause is the app error, or with a
 * reading failure when the answer has not the shape the result needs.
 */
export class ApiClient {
  constructor(
    private readonly httpClient: AppHttpClient,
    readonly baseUrl?: string,
  ) {}

  async call<T>(operation: ApiOperation, result: ApiResult<T>): Promise<T> {
    const request = {
      method: operation.method,
      baseUrl: combineBaseUrls(this.httpClient.settings.baseUrl, this.baseUrl),
      path: operation.path,
      query: presentQueryParameters(operation.query ?? []),
      headers: {},
      responseType: result.responseType,
      ...(operation.body === undefined ? {} : { body: operation.body }),
      ...(operation.signal === undefined ? {} : { signal: operation.signal }),
    };
    const response = await this.httpClient.send(request);
    return result.read(response);
  }

  /** The community's settings. */
  getBrand(): Promise<BrandResponse> {
    return this.call(
      { method: 'GET', path: '/brand' },
      ApiResult.record((json) => BrandResponse.fromJson(json)),
    );
  }

  /** The site design; `includeExperimentalBoxes` is sent only when given. */
  getSiteDesign(
    options: { readonly includeExperimentalBoxes?: boolean } = {},
  ): Promise<SiteDesignResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/site/design',
        query: [['includeExperimentalBoxes', options.includeExperimentalBoxes]],
      },
      ApiResult.record((json) => SiteDesignResponse.fromJson(json)),
    );
  }

  /** Replaces the site design; the answer is the server's truth value. */
  saveSiteDesign(request: SaveSiteDesignRequest): Promise<boolean> {
    return this.call(
      {
        method: 'POST',
        path: '/admin/site/design',
        body: { kind: 'json', value: request.toJson() },
      },
      ApiResult.truthValue(),
    );
  }

  // Sign-in, outside sign-in and the second factor.

  signIn(email: string, password: string): Promise<SignInResponse> {
    return this.call(
      { method: 'POST', path: '/signin', body: json({ email, password }) },
      ApiResult.record((answer) => SignInResponse.fromJson(answer)),
    );
  }

  socialLoginSignIn(idToken: string): Promise<SocialLoginSignInUpResponse> {
    return this.call(
      { method: 'POST', path: '/social_login/signin', body: json({ idToken }) },
      ApiResult.record((answer) => SocialLoginSignInUpResponse.fromJson(answer)),
    );
  }

  /** The body holds "invitationCode" only when one is given; group ids are never sent. */
  socialLoginSignUp(
    idToken: string,
    invitationCode?: string,
  ): Promise<SocialLoginSignInUpResponse> {
    const body: JsonObject = { idToken };
    if (invitationCode !== undefined) body['invitationCode'] = invitationCode;
    return this.call(
      { method: 'POST', path: '/social_login/signup', body: json(body) },
      ApiResult.record((answer) => SocialLoginSignInUpResponse.fromJson(answer)),
    );
  }

  getSocialLoginSettings(): Promise<SocialLoginSettingsResponse> {
    return this.call(
      { method: 'GET', path: '/social_login/settings' },
      ApiResult.record((answer) => SocialLoginSettingsResponse.fromJson(answer)),
    );
  }

  getMfaStatus(): Promise<MfaStatusResponse> {
    return this.call(
      { method: 'GET', path: '/mfa/status' },
      ApiResult.record((answer) => MfaStatusResponse.fromJson(answer)),
    );
  }

  // Sign-up, passwords and communities. Addresses and ids go into the path encoded.

  signUp(request: SignUpRequest): Promise<SignUpResponse> {
    return this.call(
      { method: 'POST', path: '/signup', body: json(request.toJson()) },
      ApiResult.record((answer) => SignUpResponse.fromJson(answer)),
    );
  }

  getPasswordPolicy(): Promise<PasswordPolicyResponse> {
    return this.call(
      { method: 'GET', path: '/password-policy' },
      ApiResult.record((answer) => PasswordPolicyResponse.fromJson(answer)),
    );
  }

  /** Whether the server accepted to mail a new password. */
  requestNewPasswordByEmail(email: string): Promise<boolean> {
    return this.call(
      { method: 'GET', path: apiPath`/email/newpassword/${email}` },
      ApiResult.truthValue(),
    );
  }

  saveUpdatedPassword(request: PasswordUpdateRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/user/profile/password', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  resendVerificationEmail(): Promise<void> {
    return this.call({ method: 'GET', path: '/email/resend' }, ApiResult.nothing());
  }

  /** The community of this id; none for an empty answer. */
  getTenant(communityId: string): Promise<TenantResponse | undefined> {
    return this.call(
      { method: 'GET', path: apiPath`/tenant/${communityId}` },
      ApiResult.optionalRecord((answer) => TenantResponse.fromJson(answer)),
    );
  }

  /** Whether the server accepted to mail the communities `email` joined; `locale` always sent. */
  requestSignedUpTenantsByEmail(email: string, locale: string): Promise<boolean> {
    return this.call(
      { method: 'GET', path: apiPath`/tenant/signedup/${email}`, query: [['locale', locale]] },
      ApiResult.truthValue(),
    );
  }

  // The signed-in member and the profile.

  getSelfUser(): Promise<UserResponse> {
    return this.call(
      { method: 'GET', path: '/user' },
      ApiResult.record((answer) => UserResponse.fromJson(answer)),
    );
  }

  saveUserProfile(request: UserProfileRequest): Promise<SaveUserProfileResponse> {
    return this.call(
      { method: 'POST', path: '/user/profile', body: json(request.toJson()) },
      ApiResult.record((answer) => SaveUserProfileResponse.fromJson(answer)),
    );
  }

  getProfileGuide(): Promise<ProfileGuide> {
    return this.call(
      { method: 'GET', path: '/profile_guide' },
      ApiResult.record((answer) => ProfileGuide.fromJson(answer)),
    );
  }

  saveProfileQuestionAnswer(request: ProfileObjectAnswersRequest): Promise<void> {
    return this.call(
      {
        method: 'POST',
        path: '/user/profileQuestionForm/answer',
        body: json(request.toJson()),
      },
      ApiResult.nothing(),
    );
  }

  acceptAgreement(): Promise<void> {
    return this.call({ method: 'POST', path: '/user/agreement' }, ApiResult.nothing());
  }

  // Rights, follows, the device token and activity.

  getIamPolicyUser(userId: number): Promise<IamPolicyUserResponse> {
    return this.call(
      { method: 'GET', path: apiPath`/iam/policy/user/${userId}` },
      ApiResult.record((answer) => IamPolicyUserResponse.fromJson(answer)),
    );
  }

  updateRelationship(request: UpdateRelationshipRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/relationship', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  saveDeviceToken(request: DeviceTokenRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/user/devicetoken', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  /** The answer as text: empty, or the points the login earned. */
  updateLoginedAt(request: LoginedAtRequest): Promise<string> {
    return this.call(
      { method: 'POST', path: '/loginedat', body: json(request.toJson()) },
      ApiResult.text(),
    );
  }

  postNativeUserAcccess(): Promise<void> {
    return this.call({ method: 'POST', path: '/native/user/access' }, ApiResult.nothing());
  }

  postNativePostAcccess(postId: string): Promise<void> {
    return this.call(
      { method: 'POST', path: apiPath`/native/post/${postId}/access` },
      ApiResult.nothing(),
    );
  }

  // Talk box post lists, drafts and recommendations.

  /** One page of a talk box; `isIncludePinned` and `listMode` are declared by the endpoint and never sent. */
  async getPostListBox(request: {
    readonly boxId: string;
    readonly boxType: BoxType;
    readonly categoryIndex?: number | undefined;
    readonly goodAnswerStatusIndex?: number | undefined;
    readonly offsetPosition: number;
    readonly perPage: number;
    readonly sortIndex: number;
    readonly signal?: AbortSignal | undefined;
  }): Promise<PostListBoxResponse> {
    const { PostListBoxResponse } =
      await import('@/data/infra/api/response/post_list_box_response');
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
  }

  async getPostListUserDraft(): Promise<PostListUserDraftResponse> {
    const { PostListUserDraftResponse } =
      await import('@/data/infra/api/response/post_list_user_draft_response');
    return this.call(
      { method: 'GET', path: '/post/list/user/draft' },
      ApiResult.record((json) => PostListUserDraftResponse.fromJson(json)),
    );
  }

  /** `postId` is the decimal text of the post's id. */
  async getRecommendPosts(postId: string): Promise<readonly RecommendPostResponse[]> {
    const { RecommendPostResponse } =
      await import('@/data/infra/api/response/recommend_post_response');
    return this.call(
      { method: 'GET', path: apiPath`/post/${postId}/recommend` },
      ApiResult.list((json) => RecommendPostResponse.fromJson(json)),
    );
  }

  // Home screen.

  getHomeScreen(): Promise<HomeScreenResponse> {
    return this.call(
      { method: 'GET', path: '/home_screen' },
      ApiResult.record((answer) => HomeScreenResponse.fromJson(answer)),
    );
  }

  getHomeScreenSideContents(
    enableCheckInChallenge: boolean,
  ): Promise<readonly SideContentResponse[]> {
    return this.call(
      {
        method: 'GET',
        path: '/home_screen/side_contents',
        query: [['enableCheckInChallenge', enableCheckInChallenge]],
      },
      ApiResult.list((answer) => SideContentResponse.fromJson(answer)),
    );
  }

  /** `sortBy` is "releasedAt" (newest posts) or "newestComments" (latest comments). */
  async getHomeScreenPosts(
    offsetPosition: string,
    sortBy: string,
  ): Promise<HomeScreenPostsResponse> {
    const answer = await this.call(
      {
        method: 'GET',
        path: '/home_screen/posts',
        query: [
          ['offsetPosition', offsetPosition],
          ['sortBy', sortBy],
        ],
      },
      ApiResult.record((json) => json),
    );
    // A huge page is read a slice of posts per task.
    return readPageInSlices(
      answer,
      'postSummary',
      (json) => HomeScreenPostsResponse.fromJson(json),
      (first, pages) => first.copyWith({ postSummary: pages.flatMap((page) => page.postSummary) }),
    );
  }

  getMainContentsDisplaySetting(): Promise<MainContentsDisplaySettingResponse> {
    return this.call(
      { method: 'GET', path: '/home_screen/main_contents_display_setting' },
      ApiResult.record((answer) => MainContentsDisplaySettingResponse.fromJson(answer)),
    );
  }

  // Post detail.

  async getPostDetails(postId: string, isIncludeDraft?: boolean): Promise<PostDetailResponse> {
    const { PostDetailResponse } = await import('@/data/infra/api/response/post_detail_response');
    return this.call(
      {
        method: 'GET',
        path: apiPath`/post/${postId}`,
        query: [
          ['boxId', undefined],
          ['isIncludeDraft', isIncludeDraft === undefined ? undefined : String(isIncludeDraft)],
        ],
      },
      ApiResult.record((answer) => PostDetailResponse.fromJson(answer)),
    );
  }

  async answerEnquete(choiceNumber: number, postId: number): Promise<PostEnqueteAnswerResponse> {
    const { PostEnqueteAnswerResponse } =
      await import('@/data/infra/api/response/post_enquete_answer_response');
    return this.call(
      {
        method: 'POST',
        path: '/post/enquete/answer',
        body: json({ postId: jsonNumber(postId), choiceNumber: jsonNumber(choiceNumber) }),
      },
      ApiResult.record((answer) => PostEnqueteAnswerResponse.fromAnswer(answer)),
    );
  }

  savePostViewable(request: SavePostViewableRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/admin/post/viewable', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  deletePost(id: number): Promise<void> {
    return this.call(
      { method: 'DELETE', path: '/post', query: [['id', String(id)]] },
      ApiResult.nothing(),
    );
  }

  addBookmark(request: AddBookmarkRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/bookmarks', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  deleteBookmark(targetId: number, targetType = 'Post'): Promise<void> {
    return this.call(
      { method: 'DELETE', path: apiPath`/bookmarks/${targetType}/${targetId}` },
      ApiResult.nothing(),
    );
  }

  postLike(request: PostLikeRequest): Promise<PointAddResponse> {
    return this.call(
      { method: 'POST', path: '/post/like', body: json(request.toJson()) },
      ApiResult.record((answer) => PointAddResponse.fromJson(answer)),
    );
  }

  postCustomReaction(postId: string, serialNumber: string): Promise<void> {
    return this.call(
      { method: 'POST', path: apiPath`/post/${postId}/reaction/${serialNumber}` },
      ApiResult.nothing(),
    );
  }

  // Custom blocks.

  /** The custom blocks of a page kind ("home", "box"); box pages give their box id. */
  getCustomBlocks(
    targetPageType: TargetPageType,
    options: { readonly boxId?: string } = {},
  ): Promise<readonly CustomBlockResponse[]> {
    return this.call(
      {
        method: 'GET',
        path: apiPath`/custom_blocks/${targetPageType.name}`,
        query: [['boxId', options.boxId]],
      },
      ApiResult.list((json) => CustomBlockResponse.fromJson(json)),
    );
  }
  // Challenges, check-in, points, onboarding and the action log.

  getPointSetting(): Promise<PointSettingResponse> {
    return this.call(
      { method: 'GET', path: '/admin/point/setting' },
      ApiResult.record((answer) => PointSettingResponse.fromJson(answer)),
    );
  }

  /** The member's point total; `userId` is the member id in decimal. */
  getPoint(userId: string): Promise<number> {
    return this.call(
      { method: 'GET', path: '/point', query: [['userId', userId]] },
      ApiResult.integer(),
    );
  }

  getUserAction(userId: number): Promise<UserAction> {
    return this.call(
      { method: 'GET', path: apiPath`/user/${userId}/action` },
      ApiResult.record((answer) => UserAction.fromJson(answer)),
    );
  }

  /** `labelId` is never sent; `contentType` and `enableCheckInChallenge` only when given. */
  getChallengeList(query: {
    readonly offsetPosition: number;
    readonly perPage: number;
    readonly categoryIndex: ChallengeCategoryIndex;
    readonly boxId: string;
    readonly contentType?: ChallengeContentType | undefined;
    readonly enableCheckInChallenge?: boolean | undefined;
  }): Promise<ChallengeListResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/challenge/list',
        query: [
          ['offsetPosition', query.offsetPosition],
          ['perPage', query.perPage],
          ['categoryIndex', query.categoryIndex.code],
          ['labelId', undefined],
          ['boxId', query.boxId],
          ['contentType', query.contentType?.code],
          ['enableCheckInChallenge', query.enableCheckInChallenge],
        ],
      },
      ApiResult.record((answer) => ChallengeListResponse.fromJson(answer)),
    );
  }

  /** None for an empty answer. */
  getChallenge(challengeId: number): Promise<ChallengeResponse | undefined> {
    return this.call(
      { method: 'GET', path: apiPath`/challenge/${challengeId}` },
      ApiResult.optionalRecord((answer) => ChallengeResponseConverter.fromJson(answer)),
    );
  }

  /** The answer as text, none when empty. */
  postChallengeCompletion(request: ChallengeCompletionRequest): Promise<string | undefined> {
    return this.call(
      { method: 'POST', path: '/challenge/completion', body: json(request.toJson()) },
      ApiResult.optionalText(),
    );
  }

  postCheckinChallenge(challengeId: number): Promise<void> {
    return this.call(
      { method: 'POST', path: apiPath`/v2/challenge/check_in/${challengeId}` },
      ApiResult.nothing(),
    );
  }

  /** The events since `timestamp`; without one the server answers a fresh cursor. */
  getServerEvents(timestamp?: number): Promise<ServerEventsResponse> {
    return this.call(
      { method: 'GET', path: '/server_events', query: [['timestamp', timestamp]] },
      ApiResult.record((answer) => ServerEventsResponse.fromJson(answer)),
    );
  }

  // Events, knowledge bases, training courses and the icebreaker.

  /** `labelId` is never sent. */
  async getEventList(query: {
    readonly offsetPosition: number;
    readonly perPage: number;
    readonly categoryIndex: EventCategoryIndex;
    readonly boxId: string;
  }): Promise<EventListResponse> {
    const { EventListResponse } = await import('@/data/infra/api/response/event_list_response');
    return this.call(
      {
        method: 'GET',
        path: '/event/list',
        query: [
          ['offsetPosition', query.offsetPosition],
          ['perPage', query.perPage],
          ['categoryIndex', query.categoryIndex.code],
          ['labelId', undefined],
          ['boxId', query.boxId],
        ],
      },
      ApiResult.record((answer) => EventListResponse.fromJson(answer)),
    );
  }

  async getEvent(eventId: number): Promise<EventDetailResponse> {
    const { EventDetailResponse } = await import('@/data/domain/model/event/event_detail_response');
    return this.call(
      { method: 'GET', path: apiPath`/event/${eventId}` },
      ApiResult.record((answer) => EventDetailResponse.fromJson(answer)),
    );
  }

  async getKnowledgeBaseCards(): Promise<readonly KnowledgeBaseResponse[]> {
    const { KnowledgeBaseResponse } =
      await import('@/data/infra/api/response/knowledge_base_response');
    return this.call(
      { method: 'GET', path: '/knowledgebase/cards' },
      ApiResult.list((answer) => KnowledgeBaseResponse.fromJson(answer)),
    );
  }

  async getTrainingCourses(): Promise<readonly TrainingCourseResponse[]> {
    const { TrainingCourseResponse } =
      await import('@/data/infra/api/response/training_course_response');
    return this.call(
      { method: 'GET', path: '/training/courses' },
      ApiResult.list((answer) => TrainingCourseResponse.fromJson(answer)),
    );
  }

  /** None when the body is empty or null; `change` is left out when not given. */
  async getIcebreakerQuestion(change?: boolean): Promise<IcebreakerQuestionResponse | undefined> {
    const { IcebreakerQuestionResponse } =
      await import('@/data/infra/api/response/icebreaker_question_response');
    return this.call(
      { method: 'GET', path: '/icebreaker/questions/random', query: [['change', change]] },
      ApiResult.recordOrNone((answer) => IcebreakerQuestionResponse.fromJson(answer)),
    );
  }

  /** The onboarding flags by box id, undecoded; none when empty. */
  fetchOnboardCompletedFlags(): Promise<string | undefined> {
    return this.call({ method: 'GET', path: '/onboard/completed/flag' }, ApiResult.optionalText());
  }

  saveOnboardCompletedFlag(boxId: string, contentId: number): Promise<boolean> {
    return this.call(
      {
        method: 'POST',
        path: '/onboard/completed/flag',
        body: json({ boxId, contentId: jsonNumber(contentId) }),
      },
      ApiResult.truthValue(),
    );
  }

  postActionLog(request: ActionLogRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/actionLog', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  deleteCustomReaction(postId: string, serialNumber: string): Promise<void> {
    return this.call(
      { method: 'DELETE', path: apiPath`/post/${postId}/reaction/${serialNumber}` },
      ApiResult.nothing(),
    );
  }

  // Comments, and the reactions of posts and comments (in a module loaded on first use).

  /** A page of a post's comments; paging values are sent only when given. */
  async getPostComments(
    postId: string,
    paging: { readonly perPage?: number; readonly offsetPosition?: number } = {},
  ): Promise<CommentsResponse> {
    return (await socialOperations()).getPostComments(this, postId, paging);
  }

  async getPostCommentsAroundAnchorComment(
    postId: string,
    anchorCommentId: number,
  ): Promise<CommentsResponse> {
    return (await socialOperations()).getPostCommentsAroundAnchorComment(
      this,
      postId,
      anchorCommentId,
    );
  }

  /** Saves a comment or reply as a multipart form (see `commentFormData`). */
  async saveComment(form: SaveCommentForm): Promise<CommentResponse> {
    return (await socialOperations()).saveComment(this, form);
  }

  async deleteComment(commentId: number): Promise<void> {
    return (await socialOperations()).deleteComment(this, commentId);
  }

  async saveCommentViewable(request: SaveCommentViewableRequest): Promise<void> {
    return (await socialOperations()).saveCommentViewable(this, request);
  }

  /** The server's truth value: false when the comment or its post is gone. */
  async saveGoodAnswer(request: CommentGoodAnswerRequest): Promise<boolean> {
    return (await socialOperations()).saveGoodAnswer(this, request);
  }

  async postCommentLike(request: CommentLikeRequest): Promise<boolean> {
    return (await socialOperations()).postCommentLike(this, request);
  }

  async postCommentCustomReaction(commentId: number, serialNumber: number): Promise<void> {
    return (await socialOperations()).commentCustomReaction(this, 'POST', commentId, serialNumber);
  }

  async deleteCommentCustomReaction(commentId: number, serialNumber: number): Promise<void> {
    return (await socialOperations()).commentCustomReaction(
      this,
      'DELETE',
      commentId,
      serialNumber,
    );
  }

  async getPostReactions(postId: number): Promise<ReactionResponse> {
    return (await socialOperations()).reactions(this, 'post', postId);
  }

  /** A comment's reaction totals (the operation's name is spelled so). */
  async getCommmentReactions(commentId: number): Promise<ReactionResponse> {
    return (await socialOperations()).reactions(this, 'comment', commentId);
  }

  async getPostLikeUsers(postId: number): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'post', postId);
  }

  async getCommentLikeUsers(commentId: number): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'comment', commentId);
  }

  async getPostReactionUsers(
    postId: number,
    serialNumber: number,
  ): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'post', postId, serialNumber);
  }

  async getCommentReactionUsers(
    commentId: number,
    serialNumber: number,
  ): Promise<readonly GroupUserResponse[]> {
    return (await socialOperations()).reactionUsers(this, 'comment', commentId, serialNumber);
  }

  // Search, hashtags, groups and notifications.

  searchGroups(
    keyword: string,
    offsetPosition: number,
    perPage: number,
  ): Promise<SearchGroupsResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/group/search',
        query: [
          ['keyword', keyword],
          ['offsetPosition', offsetPosition],
          ['perPage', perPage],
        ],
      },
      ApiResult.record((answer) => SearchGroupsResponse.fromJson(answer)),
    );
  }

  searchUsers(keyword: string, offsetPosition: number): Promise<SearchUsersResponse> {
    return this.call(
      {
        method: 'GET',
        path: '/user/search/v2',
        query: [
          ['keyword', keyword],
          ['offsetPosition', offsetPosition],
          ['perPage', 10],
        ],
      },
      ApiResult.record((answer) => SearchUsersResponse.fromJson(answer)),
    );
  }

  /** The word is one path segment, encoded here; the filters are sent only when present. */
  async searchPosts(request: SearchPostsRequest): Promise<SearchPostsResponse> {
    const { SearchPostsResponse } = await import('@/data/infra/api/response/search_posts_response');
    return this.call(
      {
        method: 'GET',
        path: apiPath`/search/contents/${request.word}`,
        query: [
          ['perPage', request.perPage],
          ['onlyPhoto', request.onlyPhoto],
          ['offsetPosition', request.offsetPosition],
          ['boxId', request.boxId],
          ['categoryIndex', request.categoryIndex],
          ['knowledgeBaseCardId', request.knowledgeBaseCardId],
        ],
      },
      ApiResult.record((answer) => SearchPostsResponse.fromJson(answer)),
    );
  }

  getHashtags(): Promise<readonly BrandHashtagResponse[]> {
    return this.call(
      { method: 'GET', path: '/hashtag' },
      ApiResult.list((answer) => BrandHashtagResponse.fromJson(answer)),
    );
  }

  /** Hashtag suggestions for a typed word; the filters are sent only when given. */
  async searchHashtags(
    word: string,
    filters: { readonly categoryIndex?: number; readonly boxId?: string } = {},
  ): Promise<readonly SearchHashtagResponse[]> {
    return (await socialOperations()).searchHashtags(this, word, filters);
  }

  /** Creates a hashtag; the answer is a bare integer or an empty body, handed on as it is. */
  async addHashtag(request: HashtagAddRequest): Promise<number | undefined> {
    return (await socialOperations()).addHashtag(this, request);
  }

  async getPopularHashtags(
    categoryIndex: number,
    boxId: string,
  ): Promise<readonly BrandHashtagResponse[]> {
    return (await socialOperations()).getPopularHashtags(this, categoryIndex, boxId);
  }

  /** The users and groups whose names match a typed mention keyword. */
  async postMentionSearch(
    request: MentionSearchRequest,
  ): Promise<readonly MentionSearchResponse[]> {
    return (await socialOperations()).postMentionSearch(this, request);
  }

  /** The entries of a mentioned name; `keyword` is always sent. */
  async getMentionSearchName(keyword: string): Promise<readonly MentionDataResponse[]> {
    return (await socialOperations()).getMentionSearchName(this, keyword);
  }

  /** The customer products bound to a post through its hashtags. */

  getHashtagItems(postId: number): Promise<readonly HashtagItemResponse[]> {
    return this.call(
      { method: 'GET', path: apiPath`/v2/posts/${postId}/customer_products` },
      ApiResult.list((answer) => HashtagItemResponse.fromJson(answer)),
    );
  }

  searchHashtagItems(query: string): Promise<readonly HashtagItemResponse[]> {
    return this.call(
      { method: 'GET', path: '/v2/customer_products/search', query: [['query', query]] },
      ApiResult.list((answer) => HashtagItemResponse.fromJson(answer)),
    );
  }

  getGroupUsers(groupId: number): Promise<readonly GroupUserResponse[]> {
    return this.call(
      { method: 'GET', path: apiPath`/group/${groupId}/users` },
      ApiResult.list((answer) => GroupUserResponse.fromJson(answer)),
    );
  }

  fetchBrandGroupListForPost(
    boxId: string,
    categoryIndex: number,
  ): Promise<readonly BrandGroupForPostResponse[]> {
    return this.call(
      {
        method: 'GET',
        path: '/admin/group/list/post',
        query: [
          ['boxId', boxId],
          ['categoryIndex', categoryIndex],
        ],
      },
      ApiResult.list((answer) => BrandGroupForPostResponse.fromJson(answer)),
    );
  }

  getGroupInfo(groupId: number): Promise<BrandGroupInfoResponse> {
    return this.call(
      { method: 'GET', path: apiPath`/group/${groupId}` },
      ApiResult.record((answer) => BrandGroupInfoResponse.fromJson(answer)),
    );
  }

  joinGroup(groupId: number): Promise<void> {
    return this.call({ method: 'POST', path: apiPath`/group/${groupId}` }, ApiResult.nothing());
  }

  leaveGroup(groupId: number): Promise<void> {
    return this.call({ method: 'DELETE', path: apiPath`/group/${groupId}` }, ApiResult.nothing());
  }

  async getNotification(perPage: number, offsetPosition: number): Promise<NotificationResponse> {
    const { NotificationResponse } =
      await import('@/data/infra/api/response/notification_response');
    const answer = await this.call(
      {
        method: 'GET',
        path: '/notification',
        query: [
          ['perPage', perPage],
          ['offsetPosition', offsetPosition],
        ],
      },
      ApiResult.record((json) => json),
    );
    // A huge page is read a slice of notifications per task.
    return readPageInSlices(
      answer,
      'notifications',
      (json) => NotificationResponse.fromJson(json),
      (first, pages) =>
        first.copyWith({ notifications: pages.flatMap((page) => page.notifications) }),
    );
  }

  getNotificationCount(): Promise<number> {
    return this.call({ method: 'GET', path: '/notification/count' }, ApiResult.integer());
  }

  postNotificationRead(request: NotificationReadRequest): Promise<void> {
    return this.call(
      { method: 'POST', path: '/notification/read', body: json(request.toJson()) },
      ApiResult.nothing(),
    );
  }

  getDirectMessageCountNew(): Promise<number> {
    return this.call({ method: 'GET', path: '/directmessage/count/new' }, ApiResult.integer());
  }
}

const socialOperations = () => import('@/data/infra/api/social_operations');

function json(value: JsonObject): RequestBody {
  return { kind: 'json', value };
}

export function presentQueryParameters(entries: readonly QueryEntry[]): QueryParameter[] {
  const present: QueryParameter[] = [];
  for (const [name, value] of entries) {
    if (value !== null && value !== undefined) present.push([name, value]);
  }
  return present;
}

/** The address of a call: the client's own, or `baseUrl` absolute or resolved against it. */
export function combineBaseUrls(httpBaseUrl: string, baseUrl: string | undefined): string {
  if (baseUrl === undefined || baseUrl.trim() === '') return httpBaseUrl;
  let combined: string;
  try {
    combined = new URL(baseUrl).href;
  } catch {
    combined = new URL(baseUrl, httpBaseUrl).href;
  }
  return combined;
}
