import { getVideoType, VideoType } from '@/foundation/url/text_url_utils';
import { getVimeoEmbedUrl } from '@/foundation/url/video_ids';
import { objectReplacementCharacter, type QuillController } from './quill_controller';
import { QuillControllerExt as Ext } from './quill_controller_ext';
import { QuillControllerExtention as Extention } from './quill_controller_extention';

/** Puts the video of an address in place of the selection, with an empty line below it. */
export function insertVideoEmbed(controller: QuillController, address: string): boolean {
  const type = getVideoType(address);
  if (type === undefined) return false;
  const start = Extention.index(controller);
  if (type === VideoType.youtube) {
    Extention.insertYoutubeBlock(controller, address);
  } else {
    controller.skipRequestKeyboard = true;
    controller.replaceText(start, Extention.length(controller), {
      video: type === VideoType.vimeo ? getVimeoEmbedUrl(address) : address,
    });
  }
  // A block embed inside a line moves behind the line break Quill adds before it.
  const at = controller.plainText(start, 1) === objectReplacementCharacter ? start : start + 1;
  controller.moveCursor(at + 1);
  Ext.insertNewlineAndMoveCursorAfterIt(controller);
  return true;
}
