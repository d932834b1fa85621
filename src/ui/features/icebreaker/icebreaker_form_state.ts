import type { Hashtag } from '@/data/domain/model/hashtag/hashtag';
import type { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { JsonObject } from '@/foundation/record/json_value';
import type { StoreAction } from '@/ui/utils/store/reducer_store';
import { StoreKind } from '@/ui/utils/store/store_kind';

/** A picked image or video; `uploadedName` is set once its pre-upload finished. */
export interface IcebreakerAttachment {
  readonly id: string;
  readonly kind: 'image' | 'video';
  readonly file: File;
  readonly uploadedName?: string | undefined;
}

/** The answer form's attachments, images and videos in picking order. */
export class IcebreakerFormState {
  constructor(readonly attachments: readonly IcebreakerAttachment[] = []) {}

  get numOfFiles(): number {
    return this.attachments.length;
  }

  get isUploading(): boolean {
    return this.attachments.some((entry) => entry.uploadedName === undefined);
  }

  /** The finished uploads' names, as the post carries them. */
  uploadedNames(kind: 'image' | 'video'): string[] {
    return this.attachments.flatMap((entry) =>
      entry.kind === kind && entry.uploadedName !== undefined ? [entry.uploadedName] : [],
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IcebreakerFormState &&
      other.attachments.length === this.attachments.length &&
      other.attachments.every((entry, i) => entry === this.attachments[i])
    );
  }

  hashCode(): number {
    return this.attachments.length;
  }
}

export type IcebreakerFormAction = StoreAction<IcebreakerFormState>;

export class IcebreakerFormInitializeAction implements IcebreakerFormAction {
  reduce(): IcebreakerFormState {
    return new IcebreakerFormState();
  }
}

export class IcebreakerFormUploadAction implements IcebreakerFormAction {
  constructor(readonly attachment: IcebreakerAttachment) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    return new IcebreakerFormState([...state.attachments, this.attachment]);
  }
}

/** Marks the entry uploaded; an entry removed meanwhile stays removed. */
export class IcebreakerFormCompleteUploadingAction implements IcebreakerFormAction {
  constructor(
    readonly id: string,
    readonly uploadedName: string,
  ) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    if (!state.attachments.some((entry) => entry.id === this.id)) return state;
    return new IcebreakerFormState(
      state.attachments.map((entry) =>
        entry.id === this.id ? { ...entry, uploadedName: this.uploadedName } : entry,
      ),
    );
  }
}

export class IcebreakerFormRemoveAttachedFileAction implements IcebreakerFormAction {
  constructor(readonly id: string) {}
  reduce(state: IcebreakerFormState): IcebreakerFormState {
    return new IcebreakerFormState(state.attachments.filter((entry) => entry.id !== this.id));
  }
}

export const icebreakerFormStoreKind = new StoreKind<IcebreakerFormState, IcebreakerFormAction>(
  'IcebreakerFormState',
);

/** The three operations of an answer: its text with a line feed, the hashtag mention, a line feed. */
export function icebreakerOps(answer: string, hashtag: Hashtag): JsonObject[] {
  return [
    { insert: `${answer}\n` },
    {
      insert: {
        mention: { id: String(hashtag.id), index: '0', value: hashtag.name, denotationChar: '#' },
      },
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
  return {
    boxType: 0,
    title: question.title,
    postTitle: question.title,
    boxId: question.boxId,
    categoryIndex: question.categoryIndex,
    isRichText: true,
    isNotificationPushed: false,
    tmpImages: state.uploadedNames('image'),
    tmpVideos: state.uploadedNames('video'),
    quillDelta: { ops: icebreakerOps(answer, question.hashtag) },
  };
}

/** Picked files split into images, videos and the refused rest. */
export function sortPickedFiles(files: readonly File[]): {
  readonly images: File[];
  readonly videos: File[];
  readonly refused: File[];
} {
  const images = files.filter((file) => file.type.startsWith('image/'));
  const videos = files.filter((file) => file.type.startsWith('video/'));
  const refused = files.filter((file) => !images.includes(file) && !videos.includes(file));
  return { images, videos, refused };
}
