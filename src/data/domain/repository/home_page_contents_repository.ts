import type { HomeScreen } from '@/data/domain/model/home_screen/home_screen';
import type { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import type { SideContent } from '@/data/domain/model/side_content/side_content';

/** The layout switch as the server answers it (the wire record is handed on unchanged). */
export interface MainContentsDisplaySetting {
  readonly isCrossedBoxView: boolean;
}

/** The home screen's contents, side blocks, feeds and layout switch; nothing is kept. */
export interface HomePageContentsRepository {
  fetchHomeScreen(): Promise<HomeScreen>;
  fetchSideContents(): Promise<readonly SideContent[]>;
  /** One feed page, each author carrying their current stage. */
  fetchHomeScreenPosts(offset: number, sortBy: string): Promise<HomeScreenPosts>;
  fetchMainContentsDisplaySetting(): Promise<MainContentsDisplaySetting>;
}
