/** The like and custom-reaction requests on a post that the feeds send. */
export interface PostReactionRepository {
  addLike(postId: number): Promise<unknown>;
  deleteLike(postId: number): Promise<void>;
  addCustomReaction(postId: number, serialNumber: number): Promise<void>;
  deleteCustomReaction(postId: number, serialNumber: number): Promise<void>;
}
