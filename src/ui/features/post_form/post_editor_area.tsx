/*
 * Renders the body part of the composer and keeps the form's text flag in step with the document.
 * Typing changes the document, its controller tells the subscriber, and the subscriber dispatches
 * the current hasText to the form's store.
 */
import { useEffect, type ReactElement, type RefObject } from 'react';
import { PostRichEditor } from '@/ui/features/post_editor/post_rich_editor';
import { postEditorToolbarStoreKind } from '@/ui/features/post_editor/post_editor_toolbar_state';
import type { QuillController } from '@/ui/features/post_editor/quill_controller';
import { useReflectTextStyleBeforeNewline } from '@/ui/features/post_editor/style_carry_over';
import { useL10n } from '@/ui/hook/use_l10n';
import { StateModel } from '@/ui/utils/store/state_model';
import { EnqueteAnswerOptions } from './enquete_bottom_sheet';
import { SetHasBodyTextAction } from './post_form_actions';
import { useFormDispatch, useFormSelect } from './post_form_hooks';
import styles from './post_form.module.css';

/** The body: the rich editor, which keeps the form's "has text" flag, and the poll's options. */
export function PostEditorArea({
  quill,
  scrollRef,
}: {
  readonly quill: QuillController;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}): ReactElement {
  const l10n = useL10n();
  const dispatch = useFormDispatch();
  // The flag is read from the controller held in the form state, while the editor below is bound
  // to the quill prop.
  const controller = useFormSelect((state) => state.quillController);
  const editorKey = useFormSelect((state) => state.editorKey);
  const focusNode = StateModel.useSelectOf(
    postEditorToolbarStoreKind,
    (state) => state.postEditorFocusNode,
  );
  useReflectTextStyleBeforeNewline(quill);
  // The function that subscribe returns serves as the effect's cleanup, so a changed controller or
  // an unmount ends the old subscription. Nothing is dispatched on mount: the actions that load a
  // document set the flag themselves.
  useEffect(
    () => controller.subscribe(() => dispatch(new SetHasBodyTextAction(controller.hasText))),
    [controller, dispatch],
  );
  return (
    <div className={styles.editorArea}>
      <PostRichEditor
        controller={quill}
        editorKey={editorKey}
        focusNode={focusNode}
        scrollRef={scrollRef}
        onImageTap={() => undefined}
        placeholder={l10n.text('本文を入力', 'Write your post')}
      />
      <EnqueteAnswerOptions />
    </div>
  );
}
