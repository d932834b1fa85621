import type { PointAdd } from '@/data/domain/model/point/point_add';
import type { Percentage } from '@/data/domain/model/post/percentage';
import type { PostDetail } from '@/data/domain/model/post/post_detail';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { SavedPost } from '@/data/domain/model/post/saved_post';
import type { AllowedFileUpload } from '@/data/domain/model/post/allowed_file_upload';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import type { RecommendPost } from '@/data/domain/model/post/recommend_post';

/** The app's requests on single posts. Failures are the app errors. */
export interface PostRepository {
  fetch(postId: number): Promise<PostDetail>;
  /** Saves the post as the box's pinned content; nothing is sent without a site design top. */
  pin(boxId: string, postId: number): Promise<void>;
  unpin(boxId: string): Promise<void>;
  /** The recommended posts in the server's order; one unreadable item fails the list. */
  getRecommendPosts(postId: number): Promise<readonly RecommendPost[]>;
  deletePost(postId: number): Promise<void>;
  /** One multipart save; `released` false keeps the post unpublished (draft or scheduled). */
  save(data: PostData, released: boolean): Promise<SavedPost>;
  /** Stages one image ("/image/pre"); an empty answer fails. */
  uploadImage(file: AllowedFileUpload): Promise<ImagePreContent>;
  /** Stages one video ("/post/video/pre") and answers once the server has processed it. */
  uploadVideo(file: AllowedFileUpload): Promise<VideoPreContent>;
  /** A title made by the server from the body's plain text. */
  generatePostTitle(body: string): Promise<string>;
  showToAll(postId: number): Promise<void>;
  showToPosterOrAdmin(postId: number): Promise<void>;
  /** The new result of every option. */
  answerEnquete(postId: number, choiceNumber: number): Promise<readonly Percentage[]>;
  addLike(postId: number): Promise<PointAdd>;
  deleteLike(postId: number): Promise<void>;
  addCustomReaction(postId: number, serialNumber: number): Promise<void>;
  deleteCustomReaction(postId: number, serialNumber: number): Promise<void>;
}
