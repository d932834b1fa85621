import type { BoxType } from '@/data/constants/box_type';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';

/** One page of a talk box's posts, each with its poster's current stage. */
export interface PostListBoxPage {
  readonly posts: readonly PostModelType[];
  readonly hasMore: boolean;
  readonly offsetPosition: number;
  readonly boxId: string;
  readonly categoryIndex: string | undefined;
}

export interface PostListBoxFetch {
  readonly boxId: string;
  /** Every caller passes `talk`; it is not sent. */
  readonly boxType: BoxType;
  readonly enableUserMute: boolean;
  readonly offsetPosition: number;
  readonly perPage: number;
  readonly sortIndex: number;
  readonly categoryIndex?: number | undefined;
  readonly goodAnswerStatusIndex?: number | undefined;
  readonly signal?: AbortSignal | undefined;
}

/** The talk box post lists. */
export interface PostListBoxRepository {
  fetch(request: PostListBoxFetch): Promise<PostListBoxPage>;
}
