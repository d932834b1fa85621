/*
 * Shows the post's body editor and floats two controls over the page: a card for a tapped link and
 * a delete button for a tapped image. A tap becomes a document offset, the link at that offset
 * becomes the selection, and the card then reads and edits whatever is selected, so the selection
 * has to be in place before the card renders. Both controls are drawn into the document body at
 * viewport positions. Controller changes, scrolling, focus loss and navigation therefore each
 * clear the state that shows them.
 */
import Quill from 'quill';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { createPortal } from 'react-dom';
import { useRouteAware } from '@/foundation/navigation/use_route_aware';
import { useL10n } from '@/ui/hook/use_l10n';
import { Dispatcher } from '@/ui/utils/store/dispatcher';
import { AppQuillEditor } from './app_quill_editor';
import { LinkInputBottomSheet, type LinkSheetArgs } from './link_input_bottom_sheet';
import type { LinkedText } from './linked_text';
import { linkedRunAround } from './linked_text';
import { runLinkFlow } from './link_flow';
import type { PostRichEditorProps } from './post_editor_contract';
import { postEditorToolbarStoreKind } from './post_editor_toolbar_state';
import type { QuillController } from './quill_controller';
import { QuillControllerExt as Ext } from './quill_controller_ext';
import { useSheetRequest } from './use_sheet_request';
import styles from './editor.module.css';

/** The document offset of a click: an image's own offset, else the caret the click placed. */
function tappedOffset(controller: QuillController, event: MouseEvent): number {
  const target = event.target;
  if (target instanceof HTMLImageElement) {
    // The lookup can yield nothing or a whole editor instead of a blot; either way the caret
    // decides below.
    const blot = Quill.find(target);
    if (blot !== null && !(blot instanceof Quill)) return controller.quill.getIndex(blot);
  }
  const offset = controller.selection.baseOffset;
  // A click on the right half of an image can leave the caret after it, so the character before
  // the caret is tried as well.
  if (offset > 0 && Ext.isImageTapped(controller, offset - 1)) return offset - 1;
  // At a boundary the controller picks the leaf after the offset, so a caret just past a link
  // would miss it. With a link over 4 to 11 and plain text from 12, a caret at 12 steps back to
  // 11.
  if (
    !Ext.isLinkTapped(controller, offset) &&
    offset > 0 &&
    Ext.isLinkTapped(controller, offset - 1)
  )
    return offset - 1;
  return offset;
}

/**
 * The composer's body. A tap on a link selects the whole linked run and shows its address
 * under the tap, with Edit and delete.
 */
export function PostRichEditor({
  controller,
  editorKey,
  focusNode,
  scrollRef,
  onImageTap,
  placeholder,
}: PostRichEditorProps): ReactElement {
  const l10n = useL10n();
  const { dispatch } = Dispatcher.useOf(postEditorToolbarStoreKind);
  const [tap, setTap] = useState<{ readonly x: number; readonly y: number } | undefined>();
  const [image, setImage] = useState<HTMLImageElement | undefined>();
  const sheet = useSheetRequest<LinkSheetArgs, LinkedText>();
  // Mirrors whether the link card is up, so the listeners below can read the current state without
  // being subscribed again on each tap.
  const showing = useRef(false);
  useLayoutEffect(() => {
    showing.current = tap !== undefined;
  });

  const hideControls = useCallback((): void => {
    setTap(undefined);
    setImage(undefined);
  }, []);
  // The controls float over the whole screen: they go when the editor's page is covered or left.
  useRouteAware({ didPushNext: hideControls, didLeave: hideControls });

  useEffect(() => {
    const scroller = scrollRef.current;
    // Runs on every controller notification. The card closes once the selection is no longer on a
    // link, and the image is dropped when an edit has taken its element out of the page.
    const hideIfNotLink = (): void => {
      if (showing.current && !Ext.isLinkSelected(controller)) setTap(undefined);
      setImage((shown) => (shown?.isConnected === true ? shown : undefined));
    };
    // The link card's overlay cancels the default of mousedown, so pressing its buttons does not
    // move focus out of the editor and close the card before the click arrives.
    const hideIfOutOfFocus = (): void => {
      if (showing.current && !focusNode.hasFocus) hideControls();
    };
    // The controls' positions are taken once, in viewport coordinates, and would drift from the
    // text as it scrolls.
    scroller?.addEventListener('scroll', hideControls, { passive: true });
    controller.addListener(hideIfNotLink);
    const stopFocus = focusNode.subscribe(hideIfOutOfFocus);
    return () => {
      scroller?.removeEventListener('scroll', hideControls);
      controller.removeListener(hideIfNotLink);
      stopFocus();
    };
  }, [controller, focusNode, scrollRef, hideControls]);

  const onTap = (event: MouseEvent): void => {
    const target = event.target;
    // Only an image with an absolute http or https address in an editable body gets the button; a
    // `blob:` source or a missing one does not match.
    setImage(
      target instanceof HTMLImageElement &&
        !controller.readOnly &&
        /^https?:/.test(target.getAttribute('src') ?? '')
        ? target
        : undefined,
    );
    const offset = tappedOffset(controller, event);
    const leaf = Ext.isLinkTapped(controller, offset) ? controller.leafAt(offset) : undefined;
    if (leaf === undefined) {
      setTap(undefined);
      return;
    }
    // Read now, because the callback runs in a later frame.
    const position = { x: event.clientX, y: event.clientY };
    requestAnimationFrame(() => {
      // The selection is widened before the card is shown, since the card takes its address from
      // the selection. A run starting at 4 with length 8 selects 4 to 12.
      const [start, length] = linkedRunAround(controller, leaf);
      controller.updateSelection({ baseOffset: start, extentOffset: start + length });
      setTap(position);
    });
  };

  const edit = (): void => {
    // Only the card goes; the selection stays, and its text is handed to the link flow.
    setTap(undefined);
    void runLinkFlow(controller, dispatch, sheet, Ext.selectedPlainText(controller));
  };

  return (
    <>
      <AppQuillEditor
        controller={controller}
        focusNode={focusNode}
        editorKey={editorKey}
        placeholder={placeholder}
        label={l10n.text('本文', 'Body')}
        onTap={onTap}
        onImageTap={onImageTap}
      />
      {tap === undefined
        ? null
        : createPortal(
            <div
              className={styles.previewOverlay}
              style={{ top: tap.y + 16 }}
              onMouseDown={(event) => event.preventDefault()}
            >
              <HyperlinkPreview
                controller={controller}
                onEdit={edit}
                onRemoved={() => setTap(undefined)}
              />
            </div>,
            document.body,
          )}
      {image === undefined ? null : (
        <ImageDeleteButton
          image={image}
          onDelete={() => {
            // The offset is looked up at the time of the click, as edits may have moved the image
            // since the tap. An embed has length 1, and the empty text makes this a plain
            // deletion.
            const blot = Quill.find(image);
            if (blot !== null && !(blot instanceof Quill))
              controller.replaceText(controller.quill.getIndex(blot), 1, '');
            setImage(undefined);
          }}
        />
      )}
      <LinkInputBottomSheet request={sheet} />
    </>
  );
}

/** The delete button at the top right of a tapped image of the body. */
function ImageDeleteButton({
  image,
  onDelete,
}: {
  readonly image: HTMLImageElement;
  readonly onDelete: () => void;
}): ReactElement {
  const l10n = useL10n();
  // Measured on each render. For an image whose top is 100 and right edge 300, the button sits at
  // top 104 and left 274.
  const rect = image.getBoundingClientRect();
  return createPortal(
    <button
      type="button"
      className={styles.imageDelete}
      style={{ top: rect.top + 4, left: rect.right - 26 }}
      aria-label={l10n.text('画像を削除', 'Delete image')}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onDelete}
    >
      <TrashIcon />
    </button>,
    document.body,
  );
}

/** The card under a tapped link: its address, Edit, and delete. */
export function HyperlinkPreview({
  controller,
  onEdit,
  onRemoved,
}: {
  readonly controller: QuillController;
  readonly onEdit: () => void;
  readonly onRemoved: () => void;
}): ReactElement {
  const l10n = useL10n();
  // Taken from the selection at render, not passed in, so the caller must have selected the link
  // first; without one the address is blank.
  const address = Ext.selectedLink(controller) ?? '';
  return (
    <div className={styles.previewCard} role="dialog" aria-label={l10n.text('リンク', 'Link')}>
      <button type="button" className={styles.previewAddress} onClick={onEdit}>
        {address}
      </button>
      <button type="button" className={styles.previewEdit} onClick={onEdit}>
        {l10n.text('編集', 'Edit')}
      </button>
      <button
        type="button"
        className={styles.previewDelete}
        aria-label={l10n.text('リンクを削除', 'Remove link')}
        onClick={() => {
          // Acts on the current selection, which the tap has widened to the whole run, so the link
          // goes from all of its text.
          Ext.removeSelectedTextLink(controller);
          onRemoved();
        }}
      >
        <TrashIcon />
      </button>
    </div>
  );
}

/**
 * Hidden from assistive technology because the buttons around it carry their own labels; it takes
 * its colour from the button's text.
 */
function TrashIcon(): ReactElement {
  return (
    <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9z" />
    </svg>
  );
}
