/*
 * Draws the toolbar area under the editor and connects it to the toolbar store. PostEditorToolBar
 * reads from the store which first-level toolbar shows and whether an option row is open, then
 * renders the text style or the attachment toolbar with the row beneath. The attachment toolbar
 * dispatches the switch to text styles and runs the video link sheet itself; its other buttons
 * come from the page or call the page back. Both components need the toolbar store above them in
 * the tree.
 */
import { type ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import { Dispatcher } from '@/ui/utils/store/dispatcher';
import { StateModel } from '@/ui/utils/store/state_model';
import { EditorIcon } from './editor_icons';
import type { AttachedToolBarProps, PostEditorToolBarProps } from './post_editor_contract';
import { postEditorToolbarStoreKind, ShowTextStyleToolbar } from './post_editor_toolbar_state';
import { TextStyleToolBar } from './text_style_tool_bar';
import { useSheetRequest } from './use_sheet_request';
import { useFocus } from './use_focus';
import { insertVideoEmbed } from './video_embed';
import { VideoUrlInputBottomSheet } from './video_url_input_bottom_sheet';
import styles from './editor.module.css';

/** The attachment toolbar: text style, media, video link, files, poll and templates. */
export function AttachedToolBar({
  controller,
  isAdmin,
  mediaPickButton,
  filePickButton,
  showPollButton,
  onOpenPoll,
  showTemplateButton,
  onOpenTemplates,
}: AttachedToolBarProps): ReactElement {
  const l10n = useL10n();
  const { dispatch } = Dispatcher.useOf(postEditorToolbarStoreKind);
  const focusNode = StateModel.useSelectOf(
    postEditorToolbarStoreKind,
    (state) => state.postEditorFocusNode,
    Object.is,
  );
  // The node stays the same object when the focus moves, so the store selection above does not
  // change then; this hook is what follows the focus and enables or disables the buttons.
  const hasFocus = useFocus(focusNode);
  const videoSheet = useSheetRequest<true, string>();
  return (
    <div className={styles.attachedRow} role="toolbar" aria-label={l10n.text('添付', 'Attach')}>
      <button
        type="button"
        className={styles.toolButton}
        aria-label={l10n.text('テキストのスタイル', 'Text style')}
        disabled={!hasFocus}
        onClick={() => dispatch(new ShowTextStyleToolbar())}
      >
        <EditorIcon name="textSettings" size={22} />
      </button>
      {mediaPickButton}
      {isAdmin ? (
        <button
          type="button"
          className={styles.toolButton}
          aria-label={l10n.text('動画', 'Video')}
          disabled={!hasFocus}
          onClick={() => {
            // The handler does not wait for the sheet: the rest runs when it ends, and an
            // undefined address inserts nothing.
            void videoSheet.show(true).then((address) => {
              // Comes before the insertion and also runs without an address, so the editor has the
              // focus back in both cases.
              controller.quill.focus();
              if (address !== undefined) insertVideoEmbed(controller, address);
            });
          }}
        >
          <EditorIcon name="movie" size={22} />
        </button>
      ) : null}
      {filePickButton}
      {showPollButton ? (
        <button
          type="button"
          className={styles.toolButtonDark}
          aria-label={l10n.text('アンケート', 'Poll')}
          onClick={onOpenPoll}
        >
          <EditorIcon name="poll" size={22} />
        </button>
      ) : null}
      {showTemplateButton ? (
        <button
          type="button"
          className={styles.toolButtonDark}
          aria-label={l10n.text('テンプレート', 'Template')}
          onClick={onOpenTemplates}
        >
          <EditorIcon name="postTemplate" size={22} />
        </button>
      ) : null}
      <VideoUrlInputBottomSheet request={videoSheet} />
    </div>
  );
}

/**
 * The toolbar area under the editor: the attachment or the text style toolbar, and the
 * option row under it. Buttons keep the editor's focus (a press does not take it away).
 */
export function PostEditorToolBar(props: PostEditorToolBarProps): ReactElement {
  const isTextStyle = StateModel.useSelectOf(
    postEditorToolbarStoreKind,
    (state) => state.isVisibleTextStyleToolBar,
  );
  // Compared by identity, as the state's own equals does, so a new row object counts as a change
  // even under the same key.
  const secondLevel = StateModel.useSelectOf(
    postEditorToolbarStoreKind,
    (state) => state.secondLevelToolbar,
    Object.is,
  );
  // Follows the same flag as the toolbar choice, so key and content switch together.
  const listKey = StateModel.useSelectOf(
    postEditorToolbarStoreKind,
    (state) =>
      state.isVisibleTextStyleToolBar ? state.textStyleToolbarKey : state.attachedToolbarKey,
    Object.is,
  );
  // React mounts an element anew when its key changes. Switching toolbars therefore rebuilds the
  // whole block, row included, while going from one row to another rebuilds only the row.
  return (
    <div
      className={styles.toolbarArea}
      onMouseDown={(event) => {
        // Cancelling the mouse press stops the browser from moving the focus to the button, and
        // the click still fires. The search upwards is needed because the target is often the icon
        // inside the button; presses outside a button keep their normal effect.
        if (event.target instanceof Element && event.target.closest('button') !== null)
          event.preventDefault();
      }}
    >
      <div key={listKey.name} className={styles.toolbarSlide} data-toolbar={listKey.name}>
        {isTextStyle ? (
          <TextStyleToolBar controller={props.controller} />
        ) : (
          <AttachedToolBar {...props} />
        )}
        {secondLevel === undefined ? null : (
          <div key={secondLevel.key} className={styles.secondLevel}>
            {secondLevel.render()}
          </div>
        )}
      </div>
    </div>
  );
}
