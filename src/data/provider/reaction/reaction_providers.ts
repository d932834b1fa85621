/*
 * Joins reaction data from the repository with the site design, and looks up who reacted.
 * `reactionsProvider` loads totals and design side by side and fails if the design brings no image
 * map. `reactionUsersProvider` chooses one of four repository methods by target and kind of
 * reaction. Both treat their key's `type` as the switch between post and comment.
 */
import type { GroupUser } from '@/data/domain/model/group/group_user';
import type { Reaction } from '@/data/domain/model/reaction/reaction';
import { ReactionSubType, ReactionType } from '@/data/domain/model/reaction/reaction_type';
import { reactionRepositoryProvider } from '@/data/domain/repository/reaction_repository_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import { ArgumentError } from '@/foundation/record/argument_error';

export interface ReactionsOfTarget {
  readonly reaction: Reaction;
  /** Each custom reaction's image path by serial number. */
  readonly images: ReadonlyMap<number, string>;
}

/** The design has no custom reaction images. */
export class MissingReactionImagesError extends Error {
  override readonly name = 'MissingReactionImagesError';
  constructor() {
    super('The site design has no custom reaction images.');
  }
}

/** The totals of a post or comment with the community's stamp images. */
export const reactionsProvider = futureProviderFamily<
  ReactionsOfTarget,
  { readonly type: ReactionType; readonly id: number }
>(
  async (ref, { type, id }) => {
    const repository = ref.read(reactionRepositoryProvider);
    // The two loads run at the same time, and the failure of either fails the whole. The design is
    // watched, so a new one builds this again and also asks for the totals again.
    const [design, reaction] = await Promise.all([
      ref.watch(siteDesignProvider.future),
      type === ReactionType.comment
        ? repository.reactionsForComment(id)
        : repository.reactionsForPost(id),
    ]);
    const reactions = design?.design.reactions;
    // An absent design ends here too, through the `?.` above. An empty map passes and gives an
    // empty `images`.
    if (reactions === undefined) throw new MissingReactionImagesError();
    const images = new Map([...reactions].map(([serial, image]) => [serial, image.imagePath]));
    return { reaction, images };
  },
  { name: 'reactionsProvider' },
);

export interface ReactionUsersKey {
  readonly type: ReactionType;
  readonly subType: ReactionSubType;
  readonly id: number;
  /**
   * Needed for a custom reaction only; a like ignores it.
   */
  readonly serialNumber?: number | undefined;
}

/** The members behind a like or one custom reaction, in the server's order. */
export const reactionUsersProvider = futureProviderFamily<readonly GroupUser[], ReactionUsersKey>(
  (ref, { type, subType, id, serialNumber }) => {
    const repository = ref.read(reactionRepositoryProvider);
    const isPost = type === ReactionType.post;
    if (subType === ReactionSubType.like) {
      return isPost ? repository.getPostLikeUsers(id) : repository.getCommentLikeUsers(id);
    }
    if (serialNumber === undefined) {
      // The function is not async, so a rejected promise delivers this error the same way as a
      // failed request.
      return Promise.reject(new ArgumentError('Expected serialNumber, but was null.'));
    }
    return isPost
      ? repository.getPostReactionUsers(id, serialNumber)
      : repository.getCommentReactionUsers(id, serialNumber);
  },
  { name: 'reactionUsersProvider' },
);
