import { lazy, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { appLanguageProvider } from '@/data/provider/app_language_provider';
import { LocationPermissionPromotionManager } from '@/foundation/location_permission_promotion_manager';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { appRoute, childRoute, type AppRoute } from '@/foundation/navigation/app_route';
import type { RouteState } from '@/foundation/navigation/route_state';
import { RouteParameterError } from '@/foundation/navigation/route_parameter_error';
import { CommunityIdInputPageRoute } from '@/foundation/navigation/routes/community_id_input_page_route';
import { DebugApiPageRoute } from '@/foundation/navigation/routes/debug_api_page_route';
import { DebugBoxItemListPageRoute } from '@/foundation/navigation/routes/debug_box_item_list_page_route';
import { DebugChallengeBoxContentPageRoute } from '@/foundation/navigation/routes/debug_challenge_box_content_page_route';
import { DebugEventBoxContentPageRoute } from '@/foundation/navigation/routes/debug_event_box_content_page_route';
import { DebugKnowledgeBaseTabViewRoute } from '@/foundation/navigation/routes/debug_knowledge_base_tab_view_route';
import { DebugMentionTextFieldPageRoute } from '@/foundation/navigation/routes/debug_mention_text_field_page_route';
import { DebugPageRoute } from '@/foundation/navigation/routes/debug_page_route';
import { DebugPostPageRoute } from '@/foundation/navigation/routes/debug_post_page_route';
import { DebugRecommendCardPageRoute } from '@/foundation/navigation/routes/debug_recommend_card_page_route';
import { DebugSearchSocialMediaPageRoute } from '@/foundation/navigation/routes/debug_search_social_media_page_route';
import { DebugTalkRoomDetailPageRoute } from '@/foundation/navigation/routes/debug_talk_room_detail_page_route';
import { DebugTalkRoomPageRoute } from '@/foundation/navigation/routes/debug_talk_room_page_route';
import { DebugTrainingCourseTabViewRoute } from '@/foundation/navigation/routes/debug_training_course_tab_view_route';
import { EventAddPageRoute } from '@/foundation/navigation/routes/event_add_page_route';
import { GroupPageRoute } from '@/foundation/navigation/routes/group_page_route';
import { MainPageRoute } from '@/foundation/navigation/routes/main_page_route';
import { MaintenancePageRoute } from '@/foundation/navigation/routes/maintenance_page_route';
import { NotificationPageRoute } from '@/foundation/navigation/routes/notification_page_route';
import { PasswordNewPageRoute } from '@/foundation/navigation/routes/password_new_page_route';
import { PostDetailPageRoute } from '@/foundation/navigation/routes/post_detail_page_route';
import { PostEditPageRoute } from '@/foundation/navigation/routes/post_edit_page_route';
import { PostPageRoute } from '@/foundation/navigation/routes/post_page_route';
import { PostReportPageRoute } from '@/foundation/navigation/routes/post_report_page_route';
import { PreviewImagePageRoute } from '@/foundation/navigation/routes/preview_image_page_route';
import { PreviewPdfPageRoute } from '@/foundation/navigation/routes/preview_pdf_page_route';
import { PreviewVideoPageRoute } from '@/foundation/navigation/routes/preview_video_page_route';
import { SearchResultPageRoute } from '@/foundation/navigation/routes/search_result_page_route';
import { SearchSuggestPageRoute } from '@/foundation/navigation/routes/search_suggest_page_route';
import { SignInPageRoute } from '@/foundation/navigation/routes/sign_in_page_route';
import { SignUpCompletePageRoute } from '@/foundation/navigation/routes/sign_up_complete_page_route';
import { SignUpEmailPageRoute } from '@/foundation/navigation/routes/sign_up_email_page_route';
import { SignUpPasswordPageRoute } from '@/foundation/navigation/routes/sign_up_password_page_route';
import { SignUpProfilePageRoute } from '@/foundation/navigation/routes/sign_up_profile_page_route';
import { TenantForgetPageRoute } from '@/foundation/navigation/routes/tenant_forget_page_route';
import { TenantForgetResultPageRoute } from '@/foundation/navigation/routes/tenant_forget_result_page_route';
import { WebViewPageRoute } from '@/foundation/navigation/routes/web_view_page_route';

/** A page loaded with its route, in a chunk of its own. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

const MaintenancePage = lazyPage(() =>
  import('@/ui/pages/maintenance/maintenance_page').then((m) => m.MaintenancePage),
);
const CommunityIdInputPage = lazyPage(() =>
  import('@/ui/pages/community_id_input/community_id_input_page').then(
    (m) => m.CommunityIdInputPage,
  ),
);
const TenantForgetPage = lazyPage(() =>
  import('@/ui/pages/tenant_forget/tenant_forget_page').then((m) => m.TenantForgetPage),
);
const TenantForgetResultPage = lazyPage(() =>
  import('@/ui/pages/tenant_forget_result/tenant_forget_result_page').then(
    (m) => m.TenantForgetResultPage,
  ),
);
const SignInPage = lazyPage(() =>
  import('@/ui/pages/sign_in/sign_in_page').then((m) => m.SignInPage),
);
const PasswordNewPage = lazyPage(() =>
  import('@/ui/pages/password_new/password_new_page').then((m) => m.PasswordNewPage),
);
const SignUpEmailPage = lazyPage(() =>
  import('@/ui/pages/sign_up_email/sign_up_email_page').then((m) => m.SignUpEmailPage),
);
const SignUpProfilePage = lazyPage(() =>
  import('@/ui/pages/sign_up_profile/sign_up_profile_page').then((m) => m.SignUpProfilePage),
);
const SignUpPasswordPage = lazyPage(() =>
  import('@/ui/pages/sign_up_password/sign_up_password_page').then((m) => m.SignUpPasswordPage),
);
const SignUpCompletePage = lazyPage(() =>
  import('@/ui/pages/sign_up_complete/sign_up_complete_page').then((m) => m.SignUpCompletePage),
);
const MainPage = lazyPage(() => import('@/ui/pages/main/main_page').then((m) => m.MainPage));
const LocationPermissionPromotion = lazyPage(() =>
  import('@/ui/pages/location_permission_promotion/location_permission_promotion').then(
    (m) => m.LocationPermissionPromotion,
  ),
);
const NotificationPage = lazyPage(() =>
  import('@/ui/pages/notification/notification_page').then((m) => m.NotificationPage),
);
const WebViewPage = lazyPage(() =>
  import('@/ui/pages/web_view/web_view_page').then((m) => m.WebViewPage),
);
const CreatePostPage = lazyPage(() =>
  import('@/ui/pages/create_post/create_post_page').then((m) => m.CreatePostPage),
);
const EditPostPage = lazyPage(() =>
  import('@/ui/pages/edit_post/edit_post_page').then((m) => m.EditPostPage),
);
const PostDetailPage = lazyPage(() =>
  import('@/ui/pages/post_detail/post_detail_page').then((m) => m.PostDetailPage),
);
const PostWebViewPage = lazyPage(() =>
  import('@/ui/pages/post_web_view/post_web_view_page').then((m) => m.PostWebViewPage),
);
const PreviewPdfPage = lazyPage(() =>
  import('@/ui/pages/preview_pdf/preview_pdf_page').then((m) => m.PreviewPdfPage),
);
const PreviewImagePage = lazyPage(() =>
  import('@/ui/pages/preview_image/preview_image_page').then((m) => m.PreviewImagePage),
);
const PreviewVideoPage = lazyPage(() =>
  import('@/ui/pages/preview_video/preview_video_page').then((m) => m.PreviewVideoPage),
);
const DebugPage = lazyPage(() => import('@/ui/pages/debug/debug_page').then((m) => m.DebugPage));
const DebugApiPage = lazyPage(() =>
  import('@/ui/pages/debug_api/debug_api_page').then((m) => m.DebugApiPage),
);
const DebugChallengeBoxContentPage = lazyPage(() =>
  import('@/ui/pages/debug_challenge_box_content/debug_challenge_box_content_page').then(
    (m) => m.DebugChallengeBoxContentPage,
  ),
);
const DebugEventBoxContentPage = lazyPage(() =>
  import('@/ui/pages/debug_event_box_content/debug_event_box_content_page').then(
    (m) => m.DebugEventBoxContentPage,
  ),
);
const DebugMentionTextFieldPage = lazyPage(() =>
  import('@/ui/pages/debug_mention_text_field/debug_mention_text_field_page').then(
    (m) => m.DebugMentionTextFieldPage,
  ),
);
const DebugRecommendCardPage = lazyPage(() =>
  import('@/ui/pages/debug_recommend_card/debug_recommend_card_page').then(
    (m) => m.DebugRecommendCardPage,
  ),
);
const DebugPostPage = lazyPage(() =>
  import('@/ui/pages/debug_post/debug_post_page').then((m) => m.DebugPostPage),
);
const DebugSearchSocialMediaPage = lazyPage(() =>
  import('@/ui/pages/debug_search_social_media/debug_search_social_media_page').then(
    (m) => m.DebugSearchSocialMediaPage,
  ),
);
const DebugKnowledgeBaseTabView = lazyPage(() =>
  import('@/ui/pages/debug_knowledge_base_tab_view/debug_knowledge_base_tab_view').then(
    (m) => m.DebugKnowledgeBaseTabView,
  ),
);
const DebugTrainingCourseTabView = lazyPage(() =>
  import('@/ui/pages/debug_training_course_tab_view/debug_training_course_tab_view').then(
    (m) => m.DebugTrainingCourseTabView,
  ),
);
const DebugBoxItemListPage = lazyPage(() =>
  import('@/ui/pages/debug_box_item_list/debug_box_item_list_page').then(
    (m) => m.DebugBoxItemListPage,
  ),
);
const DebugTalkRoomPage = lazyPage(() =>
  import('@/ui/pages/debug_talk_room/debug_talk_room_page').then((m) => m.DebugTalkRoomPage),
);
const SearchSuggestPage = lazyPage(() =>
  import('@/ui/pages/search_suggest/search_suggest_page').then((m) => m.SearchSuggestPage),
);
const SearchResultPage = lazyPage(() =>
  import('@/ui/pages/search_result/search_result_page').then((m) => m.SearchResultPage),
);
const GroupPage = lazyPage(() => import('@/ui/pages/group/group_page').then((m) => m.GroupPage));
const EventAddWebViewPage = lazyPage(() =>
  import('@/ui/pages/event_add_web_view/event_add_web_view_page').then(
    (m) => m.EventAddWebViewPage,
  ),
);

/** The post that the debug talk room's detail page shows. */
const debugTalkRoomPostId = 20505;

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new RouteParameterError(`Missing required parameter "${name}".`);
  return value;
}

/** A child of "/debug": matched at its full path, named by its own part ("api"). */
function debugChild<R>(
  path: string,
  fromState: (state: RouteState) => R,
  page: (route: R, state: RouteState) => ReactElement,
): AppRoute {
  return childRoute(
    DebugPageRoute.path,
    path.slice(DebugPageRoute.path.length + 1),
    fromState,
    page,
  );
}

export interface AppRouteTableHooks {
  /** Called once when a post detail page opens (the "post" view event). */
  readonly onPostDetailShown: (postId: number) => void;
}

/** "/main": the location-permission promotion first while it is pending, else the main page. */
function MainRoutePage(): ReactElement {
  const [promotionPending] = useState(() => LocationPermissionPromotionManager.promotionPending);
  return promotionPending ? <LocationPermissionPromotion /> : <MainPage />;
}

function MaintenanceRoutePage(): ReactElement {
  return <MaintenancePage locale={useWatch(appLanguageProvider)} />;
}

function PostDetailRoutePage({
  postId,
  commentId,
  onShown,
}: {
  readonly postId: number;
  readonly commentId: string | undefined;
  readonly onShown: (postId: number) => void;
}): ReactElement {
  useEffect(() => {
    onShown(postId);
  }, [onShown, postId]);
  return <PostDetailPage postId={postId} commentId={commentId} />;
}

/** Every route of the app, in the router's order (30 at the top, "/debug" with its 7 children). */
export function appRouteTable(hooks: AppRouteTableHooks): readonly AppRoute[] {
  const page = (element: ReactElement) => () => element;
  return [
    appRoute(
      MaintenancePageRoute.path,
      MaintenancePageRoute.fromState,
      page(<MaintenanceRoutePage />),
    ),
    appRoute(
      CommunityIdInputPageRoute.path,
      CommunityIdInputPageRoute.fromState,
      page(<CommunityIdInputPage />),
    ),
    appRoute(
      TenantForgetPageRoute.path,
      TenantForgetPageRoute.fromState,
      page(<TenantForgetPage />),
    ),
    appRoute(
      TenantForgetResultPageRoute.path,
      TenantForgetResultPageRoute.fromState,
      page(<TenantForgetResultPage />),
    ),
    appRoute(SignInPageRoute.path, SignInPageRoute.fromState, page(<SignInPage />)),
    appRoute(PasswordNewPageRoute.path, PasswordNewPageRoute.fromState, page(<PasswordNewPage />)),
    appRoute(SignUpEmailPageRoute.path, SignUpEmailPageRoute.fromState, page(<SignUpEmailPage />)),
    appRoute(
      SignUpProfilePageRoute.path,
      SignUpProfilePageRoute.fromState,
      page(<SignUpProfilePage />),
    ),
    appRoute(
      SignUpPasswordPageRoute.path,
      SignUpPasswordPageRoute.fromState,
      page(<SignUpPasswordPage />),
    ),
    appRoute(
      SignUpCompletePageRoute.path,
      SignUpCompletePageRoute.fromState,
      page(<SignUpCompletePage />),
    ),
    appRoute(MainPageRoute.path, MainPageRoute.fromState, page(<MainRoutePage />)),
    appRoute(
      NotificationPageRoute.path,
      NotificationPageRoute.fromState,
      page(<NotificationPage />),
    ),
    appRoute(
      WebViewPageRoute.path,
      WebViewPageRoute.fromState,
      (route) => (
        <WebViewPage
          uri={new URL(required(route.url, 'url'))}
          showAppBar={route.showAppBar ?? true}
          appBarTitle={route.appBarTitle}
          useBrowserUserAgent={false}
          referer={route.referer}
        />
      ),
      'instant',
    ),
    appRoute(PostPageRoute.path, PostPageRoute.fromState, (route, state) =>
      route.postId === undefined ? (
        <CreatePostPage
          boxId={route.boxId ?? state.queryText('boxId')}
          categoryIndex={state.queryText('categoryIndex')}
        />
      ) : (
        <EditPostPage postId={route.postId} />
      ),
    ),
    appRoute(
      PostDetailPageRoute.path,
      PostDetailPageRoute.fromState,
      (route, state) => (
        <PostDetailRoutePage
          postId={route.postId}
          commentId={route.commentId?.toString() ?? state.queryText('commentId')}
          onShown={hooks.onPostDetailShown}
        />
      ),
      'instant',
    ),
    appRoute(
      PostEditPageRoute.path,
      PostEditPageRoute.fromState,
      (route) => (
        <PostWebViewPage
          url={required(route.url, 'url')}
          appBarTitle={route.appBarTitle}
          postId={route.postId}
        />
      ),
      'instant',
    ),
    appRoute(
      PostReportPageRoute.path,
      PostReportPageRoute.fromState,
      (route) => (
        <PostWebViewPage
          url={required(route.url, 'url')}
          appBarTitle={route.appBarTitle}
          postId={undefined}
        />
      ),
      'instant',
    ),
    appRoute(
      PreviewPdfPageRoute.path,
      PreviewPdfPageRoute.fromState,
      (route) => (
        <PreviewPdfPage
          url={route.url}
          isPosting={route.isPosting}
          isWebPDF={route.isWebPDF}
          withJwt={route.withJwt}
        />
      ),
      'transparentPreview',
    ),
    appRoute(
      PreviewImagePageRoute.path,
      PreviewImagePageRoute.fromState,
      (route) => (
        <PreviewImagePage index={route.idx} images={route.images} isPosting={route.isPosting} />
      ),
      'transparentPreview',
    ),
    appRoute(
      PreviewVideoPageRoute.path,
      PreviewVideoPageRoute.fromState,
      (route) => <PreviewVideoPage url={route.url} isPosting={route.isPosting} />,
      'transparentPreview',
    ),
    appRoute(DebugPageRoute.path, DebugPageRoute.fromState, page(<DebugPage />)),
    debugChild(DebugApiPageRoute.path, DebugApiPageRoute.fromState, page(<DebugApiPage />)),
    debugChild(
      DebugChallengeBoxContentPageRoute.path,
      DebugChallengeBoxContentPageRoute.fromState,
      page(<DebugChallengeBoxContentPage />),
    ),
    debugChild(
      DebugEventBoxContentPageRoute.path,
      DebugEventBoxContentPageRoute.fromState,
      page(<DebugEventBoxContentPage />),
    ),
    debugChild(
      DebugMentionTextFieldPageRoute.path,
      DebugMentionTextFieldPageRoute.fromState,
      page(<DebugMentionTextFieldPage />),
    ),
    debugChild(
      DebugRecommendCardPageRoute.path,
      DebugRecommendCardPageRoute.fromState,
      page(<DebugRecommendCardPage />),
    ),
    debugChild(DebugPostPageRoute.path, DebugPostPageRoute.fromState, page(<DebugPostPage />)),
    debugChild(
      DebugSearchSocialMediaPageRoute.path,
      DebugSearchSocialMediaPageRoute.fromState,
      page(<DebugSearchSocialMediaPage />),
    ),
    appRoute(
      DebugKnowledgeBaseTabViewRoute.path,
      DebugKnowledgeBaseTabViewRoute.fromState,
      page(<DebugKnowledgeBaseTabView />),
    ),
    appRoute(
      DebugTrainingCourseTabViewRoute.path,
      DebugTrainingCourseTabViewRoute.fromState,
      page(<DebugTrainingCourseTabView />),
    ),
    appRoute(
      DebugBoxItemListPageRoute.path,
      DebugBoxItemListPageRoute.fromState,
      page(<DebugBoxItemListPage />),
    ),
    appRoute(
      DebugTalkRoomPageRoute.path,
      DebugTalkRoomPageRoute.fromState,
      page(<DebugTalkRoomPage />),
    ),
    appRoute(
      DebugTalkRoomDetailPageRoute.path,
      DebugTalkRoomDetailPageRoute.fromState,
      page(<PostDetailPage postId={debugTalkRoomPostId} commentId={undefined} />),
    ),
    appRoute(SearchSuggestPageRoute.path, SearchSuggestPageRoute.fromState, (route) => (
      <SearchSuggestPage query={route.query ?? ''} />
    )),
    appRoute(SearchResultPageRoute.path, SearchResultPageRoute.fromState, (route) => (
      <SearchResultPage query={route.query} />
    )),
    appRoute(GroupPageRoute.path, GroupPageRoute.fromState, (route) => (
      <GroupPage groupId={route.groupId} />
    )),
    appRoute(
      EventAddPageRoute.path,
      EventAddPageRoute.fromState,
      (route) => <EventAddWebViewPage url={route.url} boxId={route.boxId} />,
      'instant',
    ),
  ];
}
