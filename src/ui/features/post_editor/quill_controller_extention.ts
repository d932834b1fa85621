import type { QuillController } from './quill_controller';
import { YoutubeBlockEmbed } from './youtube_block_embed';

/** The selection as a range, and the YouTube block put in its place. */
export const QuillControllerExtention = {
  /** Where the selection starts, whichever way it was made. */
  index(controller: QuillController): number {
    const { baseOffset, extentOffset } = controller.selection;
    return Math.min(baseOffset, extentOffset);
  },

  length(controller: QuillController): number {
    const { baseOffset, extentOffset } = controller.selection;
    return Math.abs(extentOffset - baseOffset);
  },

  /** Replaces the selection by the video's block; the keyboard is not asked for. */
  insertYoutubeBlock(controller: QuillController, url: string): void {
    controller.skipRequestKeyboard = true;
    controller.replaceText(
      QuillControllerExtention.index(controller),
      QuillControllerExtention.length(controller),
      new YoutubeBlockEmbed(url).toJson(),
    );
  },
} as const;
