import { getVideoType, VideoType } from '@/foundation/url/text_url_utils';
import { getVimeoEmbedUrl } from '@/foundation/url/video_ids';
import { objectReplacementCharacter, type QuillController } from './quill_controller';
import { QuillControllerExt as Ext } from './quill_controller_ext';

/** Puts the video of an address in place of the selection, with an empty line below it. */
export function insertVideoEmbed(controller: QuillController, address: string): boolean {
  const type = getVideoType(address);
  if (type === undefined) return false;
  const embed =
    type === VideoType.youtube
      ? { 'youtube-preview': address }
      : { video: type === VideoType.vimeo ? getVimeoEmbedUrl(address) : address };
  const { baseOffset, extentOffset } = controller.selection;
  const start = Math.min(baseOffset, extentOffset);
  controller.skipRequestKeyboard = true;
  controller.replaceText(start, Math.abs(extentOffset - baseOffset), embed);
  // A block embed inside a line moves behind the line break Quill adds before it.
  const at = controller.plainText(start, 1) === objectReplacementCharacter ? start : start + 1;
  controller.moveCursor(at + 1);
  Ext.insertNewlineAndMoveCursorAfterIt(controller);
  return true;
}
