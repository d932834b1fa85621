/*
 * Carries out the operations on posts: reading, saving, uploading, pinning, visibility, poll
 * answers, likes and stamps. The API calls run inside executeUnwrappingTransportError, directly or
 * through savePinned and saveViewable, so callers meet failures in one form. The poster's stage
 * and the site design come from the sources given to the constructor, while the composer calls are
 * loaded on first use. No post data is kept between calls.
 */
import { ViewableType } from '@/data/constants/viewable_type';
import { PointAdd } from '@/data/domain/model/point/point_add';
import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import type { Percentage } from '@/data/domain/model/post/percentage';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import type { RecommendPost } from '@/data/domain/model/post/recommend_post';
import type { SiteDesign } from '@/data/domain/model/site_design/site_design';
import type { PostRepository } from '@/data/domain/repository/post_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { PostLikeRequest } from '@/data/infra/api/request/post_like_request';
import { SavePostViewableRequest } from '@/data/infra/api/request/save_post_viewable_request';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { AllowedFileUpload } from '@/data/domain/model/post/allowed_file_upload';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import { waitForVideo } from '@/data/infra/repository/remote/video_processing';
import { safeFileName } from '@/platform/downloads/safe_file_name';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { nextTask } from '@/foundation/record/sliced_reading';
import type { SavedPost } from '@/data/domain/model/post/saved_post';
import { SaveSiteDesignRequest } from '@/data/infra/api/request/save_site_design_request';

/**
 * What the repository needs besides the API client. These are functions, not values, so they are
 * asked anew on each fetch, pin or unpin.
 */
export interface PostRepositorySources {
  /** The poster's current stage, absent when none shows. */
  readonly currentStageOf: (userId: number) => Promise<StageSetting | undefined>;
  readonly siteDesign: () => Promise<SiteDesign | undefined>;
}

/**
 * Goes out both in the request body and as a separate argument of generateTitle; one constant
 * keeps the two equal.
 */
const postTitleGenerator = 'PostTitle';

export class PostRepositoryImpl implements PostRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly sources: PostRepositorySources,
    /** The wait between video status requests; tests shorten it. */
    private readonly sleep?: (ms: number) => Promise<void>,
  ) {}

  fetch(postId: number): Promise<PostDetail> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getPostDetails(String(postId));
      // The lookup needs the poster id from the answer, so the two steps cannot run side by side.
      const stage = await this.sources.currentStageOf(response.posterId);
      // A big body was just read: its second reading gets a task of its own.
      await nextTask();
      // The current stage is set last, over whatever stage the answer carried.
      return PostDetail.fromJson(response.toJson()).copyWith({ stage });
    });
  }

  pin(boxId: string, postId: number): Promise<void> {
    return this.savePinned(boxId, postId);
  }

  unpin(boxId: string): Promise<void> {
    // Undefined stands for no pinned post and is written as null in the JSON sent.
    return this.savePinned(boxId, undefined);
  }

  /**
   * Reads the site design, changes one box and sends the whole design back. The copies are made
   * level by level, from the box through the list and top to the design, so other boxes and
   * sections go out as they were read.
   */
  private savePinned(boxId: string, postId: number | undefined): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      const siteDesign = await this.sources.siteDesign();
      const design = siteDesign?.design;
      const top = design?.top;
      // With no design or no top section there is no box list to edit, and the call resolves
      // without sending a save.
      if (design === undefined || top === undefined) return;
      const boxes = top.boxes.item;
      const index = boxes.findIndex((box) => box.id === boxId);
      // Thrown before the save, so an unknown box id sends no update.
      if (index === -1) throw new RangeError(`No box "${boxId}" in the site design`);
      // The edited box keeps its place: the server may read the order from the list.
      const item = boxes.map((box, i) =>
        i === index ? box.copyWith({ pinnedContentId: postId }) : box,
      );
      const siteState = design.copyWith({
        top: top.copyWith({ boxes: top.boxes.copyWith({ item }) }),
      });
      await this.api.saveSiteDesign(new SaveSiteDesignRequest({ isWholeUpdate: true, siteState }));
    });
  }

  getRecommendPosts(postId: number): Promise<readonly RecommendPost[]> {
    return executeUnwrappingTransportError(async () => {
      const answers = await this.api.getRecommendPosts(String(postId));
      // The import at the top is for the type alone and is gone at run time. The class itself is
      // loaded here, when recommendations are first read.
      const { RecommendPost } = await import('@/data/domain/model/post/recommend_post');
      return answers.map((answer) => RecommendPost.fromJson(answer.toJson()));
    });
  }

  deletePost(postId: number): Promise<void> {
    return executeUnwrappingTransportError(() => this.api.deletePost(postId));
  }

  save(data: PostData, released: boolean): Promise<SavedPost> {
    return executeUnwrappingTransportError(async () => {
      const calls = await import('@/data/infra/api/post_composer_calls');
      const answer = await calls.savePost(this.api, calls.savePostFieldsOf(data, released));
      // Copied field by field, so the caller gets these three values and nothing else the answer
      // may hold.
      return {
        id: answer.id,
        isAchieveReword: answer.isAchieveReword,
        pointDelta: answer.pointDelta,
      };
    });
  }

  uploadImage(file: AllowedFileUpload): Promise<ImagePreContent> {
    return executeUnwrappingTransportError(async () => {
      const calls = await import('@/data/infra/api/post_composer_calls');
      // The content is read before the upload starts, so an unreadable file rejects here with
      // nothing sent.
      const content = await file.file.read();
      const answer = await calls.uploadImages(this.api, [
        { content, type: file.mime, fileName: safeFileName(file.file.path) },
      ]);
      // The upload call takes and returns lists. One file goes in, so the first entry is its
      // result, and an empty answer becomes a named error instead of a failing property access.
      const first = answer[0];
      if (first === undefined) throw new FieldTypeError('The upload answer lists no image.');
      return { preview: first.preview, name: first.name };
    });
  }

  uploadVideo(file: AllowedFileUpload): Promise<VideoPreContent> {
    return executeUnwrappingTransportError(async () => {
      const calls = await import('@/data/infra/api/post_composer_calls');
      const content = await file.file.read();
      const answer = await calls.uploadVideos(this.api, [
        { content, type: file.mime, fileName: safeFileName(file.file.path) },
      ]);
      const first = answer[0];
      if (first === undefined) throw new FieldTypeError('The upload answer lists no video.');
      // The result is held back until the listed videos have been waited for, one after another:
      // with two entries, the second wait begins once the first has ended. A wait that fails
      // rejects the upload.
      for (const item of answer) {
        await waitForVideo(
          async () =>
            (await calls.getVideoUploadStatus(this.api, item.thumbnail, item.video)).completed,
          this.sleep,
        );
      }
      return {
        tmpVideo: first.tmpVideo,
        name: first.name,
        thumbnail: first.thumbnail,
        video: first.video,
      };
    });
  }

  generatePostTitle(body: string): Promise<string> {
    return executeUnwrappingTransportError(async () => {
      const calls = await import('@/data/infra/api/post_composer_calls');
      const request = new calls.TitleGeneratorRequest({
        textGeneratorType: postTitleGenerator,
        body,
      });
      const answer = await calls.generateTitle(this.api, request, postTitleGenerator);
      // The answer is read again from its JSON form, and the text is taken from that second
      // reading.
      return calls.TextGeneratorResponse.fromJson(answer.toJson()).text;
    });
  }

  showToAll(postId: number): Promise<void> {
    return this.saveViewable(postId, ViewableType.all);
  }

  showToPosterOrAdmin(postId: number): Promise<void> {
    return this.saveViewable(postId, ViewableType.posterAdmin);
  }

  /**
   * The request takes a list of ids, so a single post goes out as a list of one, such as [2001].
   */
  private saveViewable(postId: number, type: ViewableType): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.savePostViewable(new SavePostViewableRequest({ postIds: [postId], type })),
    );
  }

  answerEnquete(postId: number, choiceNumber: number): Promise<readonly Percentage[]> {
    return executeUnwrappingTransportError(
      async () => (await this.api.answerEnquete(choiceNumber, postId)).percentages,
    );
  }

  /**
   * Shares its request with deleteLike, where upOrDown is false. The answer is turned into the
   * points the like earned.
   */
  addLike(postId: number): Promise<PointAdd> {
    return executeUnwrappingTransportError(async () => {
      const answer = await this.api.postLike(new PostLikeRequest({ postId, upOrDown: true }));
      return PointAdd.fromJson(answer.toJson());
    });
  }

  deleteLike(postId: number): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      // Awaited without being returned, which drops the answer and keeps the result void.
      await this.api.postLike(new PostLikeRequest({ postId, upOrDown: false }));
    });
  }

  addCustomReaction(postId: number, serialNumber: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.postCustomReaction(String(postId), String(serialNumber)),
    );
  }

  deleteCustomReaction(postId: number, serialNumber: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.deleteCustomReaction(String(postId), String(serialNumber)),
    );
  }
}
