/*
 * Gives one composer save a read-only shape without parsing or checks of its own. Attachments
 * already on the server travel in `fromServerFiles`, apart from the picked files, which are
 * grouped by kind.
 */
import type { FromServerFile } from '@/data/domain/model/post/from_server_file';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { JsonObject } from '@/foundation/record/json_value';

/** What one save of the composer sends: the post's texts, flags, delta and attachments. */
export interface PostData {
  readonly boxType: number;
  readonly title: string;
  readonly postTitle?: string | undefined;
  readonly postId?: number | undefined;
  readonly boxId: string;
  readonly categoryIndex?: number | undefined;
  readonly enqueteOptions?: readonly string[] | undefined;
  readonly tmpVideos?: readonly string[] | undefined;
  readonly tmpImages?: readonly string[] | undefined;
  readonly fromServerFiles?: readonly FromServerFile[] | undefined;
  readonly isRichText: boolean;
  readonly quillDelta: JsonObject;
  readonly isNotificationPushed: boolean;
  readonly postScheduledDatetime?: string | undefined;
  readonly targetUserType?: number | undefined;
  readonly targetGroupIds?: readonly number[] | undefined;
  /**
   * These lists hold handles, not content: the bytes come from each file's `read`, which can still
   * fail at sending when the file has gone.
   */
  readonly pdf?: readonly LocalFile[] | undefined;
  readonly xlsx?: readonly LocalFile[] | undefined;
  readonly csv?: readonly LocalFile[] | undefined;
  readonly zip?: readonly LocalFile[] | undefined;
}
