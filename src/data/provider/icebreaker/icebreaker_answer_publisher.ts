import { provider } from '@/foundation/provider/provider';

/** An icebreaker answer as a talk post. */
export interface IcebreakerPost {
  readonly boxType: 0;
  readonly title: string;
  readonly postTitle: string;
  readonly boxId: string;
  readonly categoryIndex: number;
  readonly isRichText: true;
  readonly isNotificationPushed: false;
  /** Pre-upload names of the finished images and videos. */
  readonly tmpImages: readonly string[];
  readonly tmpVideos: readonly string[];
  readonly quillDelta: { readonly ops: readonly unknown[] };
}

/** Where the icebreaker uploads its media and publishes its answers. */
export interface IcebreakerAnswerPublisher {
  /** The pre-upload name of the file. */
  preUpload(file: File, kind: 'image' | 'video'): Promise<string>;
  /** Publishes at once. */
  publish(post: IcebreakerPost): Promise<void>;
}

/**
 * Until the post composer's use case and pre-upload service are built: every upload and
 * publish fails, so the form keeps the answer and shows the failure.
 */
export const icebreakerAnswerPublisherProvider = provider<IcebreakerAnswerPublisher>(
  () => ({
    preUpload: () => Promise.reject(new Error('Uploading media is not built yet')),
    publish: () => Promise.reject(new Error('Publishing posts is not built yet')),
  }),
  { name: 'icebreakerAnswerPublisherProvider' },
);
