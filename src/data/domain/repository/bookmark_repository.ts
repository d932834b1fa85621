/** Bookmarks of posts by the signed-in member. */
export interface BookmarkRepository {
  addPostBookmark(postId: number): Promise<void>;
  deletePostBookmark(postId: number): Promise<void>;
}
