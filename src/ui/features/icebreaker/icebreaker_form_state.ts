/*
 * Keeps the files attached to an icebreaker answer as an immutable state, changes them through
 * action objects, and turns the outcome into a talk post. Each action's `reduce` returns the next
 * state without altering the current one: a file enters as an uploadable entry, is swapped for its
 * uploaded form under the same id, or is removed by that id. The answer's text is not part of the
 * state, so `icebreakerPost` takes it as an argument next to the question and the state.
 */
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { MentionType } from '@/data/constants/mention_type';
import type { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import type { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import type { PostData } from '@/data/domain/model/post/post_data';
import { PostRichMention } from '@/data/domain/model/post/post_rich_mention';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import type { JsonObject } from '@/foundation/record/json_value';
import {
  FilesFromLocal,
  replaceFile,
  type UploadableFile,
  type UploadedFile,
} from '@/ui/features/attachment/attached_files_state';
import type { StoreAction } from '@/ui/utils/store/reducer_store';
import { StoreKind } from '@/ui/utils/store/store_kind';
import { MentionEmbed } from '@/ui/features/post_editor/mention_embed';

/** The answer form's picked images and videos; documents stay empty here. */
export class IcebreakerFormState {
  constructor(readonly filesFromLocal: FilesFromLocal = FilesFromLocal.empty) {}

  /**
   * Derived from the files on each read, so no action has to keep a separate flag in step with
   * them.
   */
  get isUploading(): boolean {
    return !this.filesFromLocal.isAllUploaded;
  }

  /**
   * Compares by content, so two states built separately from equal files count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof IcebreakerFormState && other.filesFromLocal.equals(this.filesFromLocal);
  }

  /**
   * A coarse hash: two states with two different images each both give 2, and `equals` has to tell
   * them apart.
   */
  hashCode(): number {
    return this.filesFromLocal.numOfFiles;
  }
}

export type IcebreakerFormAction = StoreAction<IcebreakerFormState>;

export class IcebreakerFormInitializeAction implements IcebreakerFormAction {
  /**
   * Takes no current state because nothing of it survives: the form restarts from
   * `FilesFromLocal.empty`.
   */
  reduce(): IcebreakerFormState {
    return new IcebreakerFormState();
  }
}

export class IcebreakerFormUploadImageAction implements IcebreakerFormAction {
  constructor(readonly file: UploadableFile<ImagePreContent>) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    const files = state.filesFromLocal;
    // Appends through a new array, so the previous state's list stays as it was and the entries
    // keep the order of dispatch. No limit is applied here; the maximum is passed to the pick
    // button instead.
    return new IcebreakerFormState(files.copyWith({ images: [...files.images, this.file] }));
  }
}

export class IcebreakerFormUploadVideoAction implements IcebreakerFormAction {
  constructor(readonly file: UploadableFile<VideoPreContent>) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    const files = state.filesFromLocal;
    return new IcebreakerFormState(files.copyWith({ videos: [...files.videos, this.file] }));
  }
}

/** Replaces the entry of the same id; an entry removed meanwhile stays removed. */
export class IcebreakerFormCompleteImageUploadingAction implements IcebreakerFormAction {
  constructor(readonly file: UploadedFile<ImagePreContent>) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    const files = state.filesFromLocal;
    const images = replaceFile(files.images, this.file);
    // Relies on `replaceFile` handing back the very same array when no entry has the id. Returning
    // the same `state` object then lets subscribers that compare by identity skip a render.
    return images === files.images ? state : new IcebreakerFormState(files.copyWith({ images }));
  }
}

export class IcebreakerFormCompleteVideoUploadingAction implements IcebreakerFormAction {
  constructor(readonly file: UploadedFile<VideoPreContent>) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    const files = state.filesFromLocal;
    const videos = replaceFile(files.videos, this.file);
    return videos === files.videos ? state : new IcebreakerFormState(files.copyWith({ videos }));
  }
}

export class IcebreakerFormRemoveAttachedFileAction implements IcebreakerFormAction {
  constructor(readonly id: string) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    // The id alone selects the entry, so the same action serves images and videos, whether the
    // member removes one or its upload fails.
    return new IcebreakerFormState(state.filesFromLocal.removeAtId(this.id));
  }
}

export const icebreakerFormStoreKind = new StoreKind<IcebreakerFormState, IcebreakerFormAction>(
  'IcebreakerFormState',
);

/** The three operations of an answer: its text with a line feed, the hashtag mention, a line feed. */
export function icebreakerOps(answer: string, hashtag: Hashtag): JsonObject[] {
  // For the answer `Hi` and a hashtag with id 7 and name `cats`, the inserts are `Hi\n`, a mention
  // with id `'7'` and value `cats`, and `\n`. The last one is needed because a Quill document ends
  // with a line feed.
  return [
    { insert: `${answer}\n` },
    {
      insert: MentionEmbed.fromMentionToJson(
        new PostRichMention({
          id: String(hashtag.id),
          type: MentionType.undefined,
          index: '0',
          value: hashtag.name,
          denotationChar: MentionDenotationType.hash,
        }),
      ).toJson(),
    },
    { insert: '\n' },
  ];
}

/** The talk post of an answer: in the question's box and category, titled with the question. */
export function icebreakerPost(
  question: IcebreakerQuestion,
  answer: string,
  state: IcebreakerFormState,
): PostData {
  // Entries still uploading are left out.
  const { tmpImages, tmpVideos } = state.filesFromLocal.toStateForPost();
  // Wait until `isUploading` is false before building the post if every picked file should be in
  // it.
  return {
    boxType: 0,
    title: question.title,
    postTitle: question.title,
    boxId: question.boxId,
    categoryIndex: question.categoryIndex,
    isRichText: true,
    isNotificationPushed: false,
    tmpImages,
    tmpVideos,
    quillDelta: { ops: icebreakerOps(answer, question.hashtag) },
  };
}
