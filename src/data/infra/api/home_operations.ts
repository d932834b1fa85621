/*
 * Supplies the home screen's read calls, which an API client runs as its own methods through the
 * `get` of `this`. Three of them turn the JSON answer straight into records. The posts call
 * instead fetches the JSON unread and has it turned into records in slices, which are then joined
 * into one response.
 */
import { readPageInSlices } from '@/foundation/record/sliced_reading';
import type { ApiCaller } from '@/data/infra/api/api_caller';
import { ApiResult } from '@/data/infra/api/api_result';
import { HomeScreenPostsResponse } from '@/data/infra/api/response/home_screen_posts_response';
import { HomeScreenResponse } from '@/data/infra/api/response/home_screen_response';
import { MainContentsDisplaySettingResponse } from '@/data/infra/api/response/main_contents_display_setting_response';
import { SideContentResponse } from '@/data/infra/api/response/side_content_response';

/** The home screen: its layout, side contents, posts and display setting. */
export const homeOperations = {
  getHomeScreen(this: ApiCaller): Promise<HomeScreenResponse> {
    return this.get(
      '/home_screen',
      ApiResult.record((answer) => HomeScreenResponse.fromJson(answer)),
    );
  },

  getHomeScreenSideContents(
    this: ApiCaller,
    enableCheckInChallenge: boolean,
  ): Promise<readonly SideContentResponse[]> {
    return this.get(
      '/home_screen/side_contents',
      ApiResult.list((answer) => SideContentResponse.fromJson(answer)),
      [['enableCheckInChallenge', enableCheckInChallenge]],
    );
  },

  /** `sortBy` is "releasedAt" (newest posts) or "newestComments" (latest comments). */
  async getHomeScreenPosts(
    this: ApiCaller,
    offsetPosition: string,
    sortBy: string,
  ): Promise<HomeScreenPostsResponse> {
    // The JSON is kept as it came so that `HomeScreenPostsResponse.fromJson` can run on one slice
    // at a time. `postSummary` names the list to cut. The joined response takes its other fields
    // from the first slice, and `flatMap` keeps the posts in the server's order: [p1, p2] and [p3]
    // give [p1, p2, p3].
    const answer = await this.get(
      '/home_screen/posts',
      ApiResult.record((json) => json),
      [
        ['offsetPosition', offsetPosition],
        ['sortBy', sortBy],
      ],
    );
    // A huge page is read a slice of posts per task.
    return readPageInSlices(
      answer,
      'postSummary',
      (json) => HomeScreenPostsResponse.fromJson(json),
      (first, pages) => first.copyWith({ postSummary: pages.flatMap((page) => page.postSummary) }),
    );
  },

  getMainContentsDisplaySetting(this: ApiCaller): Promise<MainContentsDisplaySettingResponse> {
    return this.get(
      '/home_screen/main_contents_display_setting',
      ApiResult.record((answer) => MainContentsDisplaySettingResponse.fromJson(answer)),
    );
  },
};
