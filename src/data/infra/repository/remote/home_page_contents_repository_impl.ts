/*
 * Loads the parts of the home page: the screen, side contents, posts and display setting. The
 * screen and side contents are converted through JSON, while the display setting is passed on as
 * answered. Posts take a further step, in which each author is given the stage found by the
 * injected lookup.
 */
import { HomeScreen } from '@/data/domain/model/home_screen/home_screen';
import { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import { SideContent } from '@/data/domain/model/side_content/side_content';
import type { HomePageContentsRepository } from '@/data/domain/repository/home_page_contents_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { mapInSlices } from '@/foundation/record/sliced_reading';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import type { MainContentsDisplaySettingResponse } from '@/data/infra/api/response/main_contents_display_setting_response';

/** The current stage of a member, or none. */
export type StageLookup = (userId: number) => Promise<StageSetting | undefined>;

export class HomePageContentsRepositoryImpl implements HomePageContentsRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly stageOf: StageLookup,
  ) {}

  fetchHomeScreen(): Promise<HomeScreen> {
    return executeUnwrappingTransportError(async () =>
      HomeScreen.fromJson((await this.api.getHomeScreen()).toJson()),
    );
  }

  fetchSideContents(): Promise<readonly SideContent[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.getHomeScreenSideContents(true)).map((block) =>
        SideContent.fromJson(block.toJson()),
      ),
    );
  }

  fetchHomeScreenPosts(offset: number, sortBy: string): Promise<HomeScreenPosts> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getHomeScreenPosts(String(offset), sortBy);
      // The answer's posts are the page's own kind: kept, not written and read again.
      const page = new HomeScreenPosts({
        postSummary: response.postSummary,
        hasMore: response.hasMore,
        offsetPosition: response.offsetPosition,
      });
      // Starts the lookups together, one per post, so an author with two posts on the page is
      // asked for twice.
      const lookups = page.postSummary.map((post) => this.stageOf(post.author.id));
      // Waits until every lookup has ended, even when one fails early, so none is still running
      // when the method rejects.
      const settled = await Promise.allSettled(lookups);
      const stages = settled.map((result) => {
        // One failed lookup fails the whole page. With several, the reason of the earliest post is
        // thrown, not that of the first to fail.
        if (result.status === 'rejected') throw result.reason;
        return result.value;
      });
      // Stages are matched by position: stages[2] belongs to the third post, as the steps above
      // keep the order of postSummary.
      return page.copyWith({
        postSummary: await mapInSlices(page.postSummary, (post, index) =>
          post.copyWith({ author: post.author.copyWith({ stage: stages[index] }) }),
        ),
      });
    });
  }

  fetchMainContentsDisplaySetting(): Promise<MainContentsDisplaySettingResponse> {
    return executeUnwrappingTransportError(() => this.api.getMainContentsDisplaySetting());
  }
}
