import type { LinkSheetRequest } from './link_input_bottom_sheet';
import {
  LockTextStyleToolbar,
  RequestFocusToPostEditor,
  UnlockTextStyleToolbar,
  type PostEditorToolbarAction,
} from './post_editor_toolbar_state';
import type { QuillController } from './quill_controller';
import { QuillControllerExt as Ext } from './quill_controller_ext';

/**
 * Asks for a link over the selection: the text style toolbar stays up while the sheet is open,
 * the editor gets the focus back, and the answer (if any) becomes the link.
 */
export async function runLinkFlow(
  controller: QuillController,
  dispatch: (action: PostEditorToolbarAction) => void,
  sheet: LinkSheetRequest,
  text: string,
): Promise<void> {
  dispatch(new LockTextStyleToolbar());
  const result = await sheet.show({
    isImageSelected: Ext.isImageSelected(controller),
    link: Ext.selectedLink(controller),
    text,
  });
  dispatch(new RequestFocusToPostEditor());
  dispatch(new UnlockTextStyleToolbar());
  result?.convertSelectedTextToLink(controller);
}
