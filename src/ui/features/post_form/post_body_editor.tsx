import { useEffect, useRef, type ReactElement } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import type { PlainDocumentController } from '@/ui/features/post_form/plain_document_controller';
import styles from './post_form.module.css';

export interface PostBodyEditorProps {
  readonly controller: PlainDocumentController;
  /** Takes the focus once when first shown (the create page). */
  readonly autoFocus: boolean;
}

/**
 * The body's place in the composer until the rich editor takes it: an editable area over the
 * form's document controller, which keeps the text as the document's operations.
 */
export function PostBodyEditor({ controller, autoFocus }: PostBodyEditorProps): ReactElement {
  const l10n = useL10n();
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = element.current;
    if (node === null) return undefined;
    const show = () => {
      const text = controller.plainText().replace(/\n$/, '');
      if (node.innerText !== text) node.innerText = text;
    };
    show();
    if (autoFocus) node.focus();
    return controller.subscribe(show);
  }, [controller, autoFocus]);
  return (
    <div
      ref={element}
      className={styles.body}
      contentEditable="plaintext-only"
      suppressContentEditableWarning
      role="textbox"
      aria-multiline="true"
      aria-label={l10n.text('本文', 'Body')}
      data-placeholder={l10n.text('本文を入力', 'Write your post')}
      tabIndex={0}
      onInput={(event) => controller.setText(event.currentTarget.innerText)}
    />
  );
}
