import type { AppRoute } from '@/foundation/navigation/app_route';
import { defineEagerPage, definePage } from '@/foundation/navigation/define_page';
import { routePage as communityIdInputPage } from './community_id_input/community_id_input_page';
import { CommunityIdInputPageRoute } from './community_id_input/community_id_input_page_route';
import { DebugApiPageRoute } from './debug_api/debug_api_page_route';
import { DebugBoxItemListPageRoute } from './debug_box_item_list/debug_box_item_list_page_route';
import { DebugChallengeBoxContentPageRoute } from './debug_challenge_box_content/debug_challenge_box_content_page_route';
import { DebugEventBoxContentPageRoute } from './debug_event_box_content/debug_event_box_content_page_route';
import { DebugKnowledgeBaseTabViewRoute } from './debug_knowledge_base_tab_view/debug_knowledge_base_tab_view_route';
import { DebugMentionTextFieldPageRoute } from './debug_mention_text_field/debug_mention_text_field_page_route';
import { DebugPageRoute } from './debug/debug_page_route';
import { DebugPostPageRoute } from './debug_post/debug_post_page_route';
import { DebugRecommendCardPageRoute } from './debug_recommend_card/debug_recommend_card_page_route';
import { DebugSearchSocialMediaPageRoute } from './debug_search_social_media/debug_search_social_media_page_route';
import { DebugTalkRoomDetailPageRoute } from './debug_talk_room_detail/debug_talk_room_detail_page_route';
import { DebugTalkRoomPageRoute } from './debug_talk_room/debug_talk_room_page_route';
import { DebugTrainingCourseTabViewRoute } from './debug_training_course_tab_view/debug_training_course_tab_view_route';
import { EventAddPageRoute } from './event_add_web_view/event_add_page_route';
import { GroupPageRoute } from './group/group_page_route';
import { MainPageRoute } from './main/main_page_route';
import { loadMainRoutePage } from './main/load_main_page';
import { MaintenancePageRoute } from './maintenance/maintenance_page_route';
import { routePage as maintenancePage } from './maintenance/maintenance_route_page';
import { NotificationPageRoute } from './notification/notification_page_route';
import { PasswordNewPageRoute } from './password_new/password_new_page_route';
import { PostDetailPageRoute } from './post_detail/post_detail_page_route';
import { PostPageRoute } from './post/post_page_route';
import { PostEditPageRoute } from './post_web_view/post_edit_page_route';
import { PostReportPageRoute } from './post_web_view/post_report_page_route';
import { PreviewImagePageRoute } from './preview_image/preview_image_page_route';
import { PreviewPdfPageRoute } from './preview_pdf/preview_pdf_page_route';
import { PreviewVideoPageRoute } from './preview_video/preview_video_page_route';
import { SearchResultPageRoute } from './search_result/search_result_page_route';
import { SearchSuggestPageRoute } from './search_suggest/search_suggest_page_route';
import { SignInPageRoute } from './sign_in/sign_in_page_route';
import { SignUpCompletePageRoute } from './sign_up_complete/sign_up_complete_page_route';
import { SignUpEmailPageRoute } from './sign_up_email/sign_up_email_page_route';
import { SignUpPasswordPageRoute } from './sign_up_password/sign_up_password_page_route';
import { SignUpProfilePageRoute } from './sign_up_profile/sign_up_profile_page_route';
import { TenantForgetPageRoute } from './tenant_forget/tenant_forget_page_route';
import { TenantForgetResultPageRoute } from './tenant_forget_result/tenant_forget_result_page_route';
import { WebViewPageRoute } from './web_view/web_view_page_route';

/**
 * Every route of the app, one line each, in the router's order. The maintenance and community-id
 * pages are in the initial chunk; every other page is a chunk of its own, the main page's asked
 * for at the start whenever a session is stored. The debug routes exist only in builds with the
 * debug tools, so elsewhere their chunks are not built at all.
 */
// prettier-ignore
export const appRouteTable: readonly AppRoute[] = [
  defineEagerPage(MaintenancePageRoute, maintenancePage),
  defineEagerPage(CommunityIdInputPageRoute, communityIdInputPage),
  definePage(TenantForgetPageRoute, () => import('./tenant_forget/tenant_forget_page')),
  definePage(TenantForgetResultPageRoute, () => import('./tenant_forget_result/tenant_forget_result_page')),
  definePage(SignInPageRoute, () => import('./sign_in/sign_in_page')),
  definePage(PasswordNewPageRoute, () => import('./password_new/password_new_page')),
  definePage(SignUpEmailPageRoute, () => import('./sign_up_email/sign_up_email_page')),
  definePage(SignUpProfilePageRoute, () => import('./sign_up_profile/sign_up_profile_page')),
  definePage(SignUpPasswordPageRoute, () => import('./sign_up_password/sign_up_password_page')),
  definePage(SignUpCompletePageRoute, () => import('./sign_up_complete/sign_up_complete_page')),
  definePage(MainPageRoute, loadMainRoutePage),
  definePage(NotificationPageRoute, () => import('./notification/notification_page')),
  definePage(WebViewPageRoute, () => import('./web_view/web_view_page'), 'instant'),
  definePage(PostPageRoute, () => import('./post/post_page')),
  definePage(PostDetailPageRoute, () => import('./post_detail/post_detail_page'), 'instant'),
  definePage(PostEditPageRoute, () => import('./post_web_view/post_web_view_page'), 'instant'),
  definePage(PostReportPageRoute, () => import('./post_web_view/post_web_view_page'), 'instant'),
  definePage(PreviewPdfPageRoute, () => import('./preview_pdf/preview_pdf_page'), 'transparentPreview'),
  definePage(PreviewImagePageRoute, () => import('./preview_image/preview_image_page'), 'transparentPreview'),
  definePage(PreviewVideoPageRoute, () => import('./preview_video/preview_video_page'), 'transparentPreview'),
  ...(__DEBUG_TOOLS__
    ? [
        definePage(DebugPageRoute, () => import('./debug/debug_page')),
        definePage(DebugApiPageRoute, () => import('./debug_api/debug_api_page')),
        definePage(DebugChallengeBoxContentPageRoute, () => import('./debug_challenge_box_content/debug_challenge_box_content_page')),
        definePage(DebugEventBoxContentPageRoute, () => import('./debug_event_box_content/debug_event_box_content_page')),
        definePage(DebugMentionTextFieldPageRoute, () => import('./debug_mention_text_field/debug_mention_text_field_page')),
        definePage(DebugRecommendCardPageRoute, () => import('./debug_recommend_card/debug_recommend_card_page')),
        definePage(DebugPostPageRoute, () => import('./debug_post/debug_post_page')),
        definePage(DebugSearchSocialMediaPageRoute, () => import('./debug_search_social_media/debug_search_social_media_page')),
        definePage(DebugKnowledgeBaseTabViewRoute, () => import('./debug_knowledge_base_tab_view/debug_knowledge_base_tab_view')),
        definePage(DebugTrainingCourseTabViewRoute, () => import('./debug_training_course_tab_view/debug_training_course_tab_view')),
        definePage(DebugBoxItemListPageRoute, () => import('./debug_box_item_list/debug_box_item_list_page')),
        definePage(DebugTalkRoomPageRoute, () => import('./debug_talk_room/debug_talk_room_page')),
        definePage(DebugTalkRoomDetailPageRoute, () => import('./debug_talk_room_detail/debug_talk_room_detail_page')),
      ]
    : []),
  definePage(SearchSuggestPageRoute, () => import('./search_suggest/search_suggest_page')),
  definePage(SearchResultPageRoute, () => import('./search_result/search_result_page')),
  definePage(GroupPageRoute, () => import('./group/group_page')),
  definePage(EventAddPageRoute, () => import('./event_add_web_view/event_add_web_view_page'), 'instant'),
];
