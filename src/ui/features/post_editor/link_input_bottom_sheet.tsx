/*
 * Asks for the text and target of a link in a bottom sheet. A request with arguments opens the
 * sheet and mounts the fields, which start from those arguments; saving closes the request with a
 * `LinkedText`, and closing it any other way gives no result.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import { LinkedText } from './linked_text';
import type { SheetRequest } from './use_sheet_request';
import styles from './editor.module.css';

export interface LinkSheetArgs {
  /**
   * Hides the text field, as an image has no text to edit; just the target is asked for.
   */
  readonly isImageSelected: boolean;
  readonly link: string | undefined;
  readonly text: string | undefined;
}

/**
 * Opened with `LinkSheetArgs`, answered with a `LinkedText`.
 */
export type LinkSheetRequest = SheetRequest<LinkSheetArgs, LinkedText>;

function LinkFields({
  args,
  close,
}: {
  readonly args: LinkSheetArgs;
  /**
   * Called without a result when the user cancels, which leaves the document alone.
   */
  readonly close: (result?: LinkedText) => void;
}): ReactElement {
  const l10n = useL10n();
  // The arguments are read on mount alone. That is enough because the fields unmount while no
  // request is open, so the next request starts from its own values and not from old typing.
  const [text, setText] = useState(args.text ?? '');
  const [link, setLink] = useState(args.link ?? '');
  const linkField = useRef<HTMLInputElement>(null);
  // The target field takes the focus even when the text field comes first.
  useEffect(() => linkField.current?.focus(), []);
  // Passes the fields as typed; `LinkedText` does the trimming.
  const save = (): void => close(new LinkedText(text, link));
  const onKey = (event: React.KeyboardEvent): void => {
    // Enter saves from either field, just like the button.
    if (event.key === 'Enter') save();
  };
  return (
    <div className={styles.sheetBody}>
      <div className={styles.fields}>
        {args.isImageSelected ? null : (
          <label className={styles.field}>
            <span>{l10n.text('テキスト', 'Text')}</span>
            <input
              type="text"
              value={text}
              enterKeyHint="done"
              onChange={(event) => setText(event.target.value)}
              onKeyDown={onKey}
            />
          </label>
        )}
        <label className={styles.field}>
          <span>{l10n.text('リンク先', 'Link to')}</span>
          <input
            ref={linkField}
            type="url"
            inputMode="url"
            value={link}
            enterKeyHint="done"
            onChange={(event) => setLink(event.target.value)}
            onKeyDown={onKey}
          />
        </label>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" onClick={() => close()}>
          {l10n.text('閉じる', 'Close')}
        </button>
        <button type="button" onClick={save}>
          {l10n.text('保存', 'Save')}
        </button>
      </div>
    </div>
  );
}

/** The link sheet: the text and target of a link; answers a `LinkedText`, or none when closed. */
export function LinkInputBottomSheet({
  request,
}: {
  readonly request: LinkSheetRequest;
}): ReactElement | null {
  const l10n = useL10n();
  // Undefined `args` means that no request is open: the sheet is closed and the fields are not
  // rendered.
  const { args, close } = request;
  return (
    <ModalBottomSheet
      isOpen={args !== undefined}
      onClose={() => close()}
      routeName="link_input_bottom_sheet"
      label={l10n.text('リンク', 'Link')}
      heightFraction={0.9}
    >
      <div className={styles.grabStrip} aria-hidden="true">
        <div className={styles.grabBar} />
      </div>
      <h2 className={styles.sheetTitle}>{l10n.text('リンク', 'Link')}</h2>
      <div className={styles.thickDivider} role="separator" />
      {args === undefined ? null : <LinkFields args={args} close={close} />}
    </ModalBottomSheet>
  );
}
