/*
 * Asks for a video address in a bottom sheet and answers the pending request with it. The field is
 * mounted only while the request has arguments, so each opening starts with empty text and no
 * error. An address leaves the sheet only after getVideoType recognises it; the other ways out
 * close the request without a result.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { getVideoType } from '@/foundation/url/text_url_utils';
import { TitledBottomSheet } from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import type { SheetRequest } from './use_sheet_request';
import styles from './editor.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

/**
 * The sheet needs no input, but undefined arguments mean closed, so `true` serves as the sign that
 * it is open.
 */
export type VideoSheetRequest = SheetRequest<true, string>;

function VideoField({ close }: { readonly close: (address?: string) => void }): ReactElement {
  const l10n = useL10n();
  const [text, setText] = useState('');
  // Starts true so that no error shows before the first attempt; only pressing Embed can set it to
  // false.
  const [valid, setValid] = useState(true);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  // Applies the same type check as insertVideoEmbed, which returns false for an unknown type. A
  // refused text stays in the field for correction, and an accepted one is passed on exactly as
  // typed.
  const embed = (): void => {
    if (getVideoType(text) === undefined) setValid(false);
    else close(text);
  };
  return (
    <div className={styles.sheetBody}>
      <div className={styles.fields}>
        <label className={styles.field}>
          <span>URL</span>
          <input
            ref={field}
            type="text"
            value={text}
            placeholder="https://youtu.be/xxxxxxxxxxx"
            aria-invalid={!valid}
            aria-describedby="video-url-note"
            className={valid ? undefined : styles.invalidField}
            onChange={(event) => {
              setText(event.target.value);
              // Typing can clear the error but never raise it. The event's value is used because
              // `text` still holds the previous input here.
              if (!valid && getVideoType(event.target.value) !== undefined) setValid(true);
            }}
          />
        </label>
        {valid ? null : (
          <p className={styles.errorLine} role="alert">
            <LineIcon name="info" size={16} />
            {l10n.text('埋め込み可能なURLを入力してください。', 'Enter embeddable URL.')}
          </p>
        )}
        <p id="video-url-note" className={styles.note}>
          {l10n.text(
            '埋め込み可能：Youtube、Vimeo、Brightcove',
            'Youtube, Vimeo, Brightcove are embeddable.',
          )}
        </p>
      </div>
      <div className={styles.sheetButtons}>
        <button type="button" onClick={() => close()}>
          {l10n.text('閉じる', 'Close')}
        </button>
        <button type="button" onClick={embed}>
          {l10n.text('埋め込む', 'Embed')}
        </button>
      </div>
    </div>
  );
}

/** The address of a YouTube, Vimeo or Brightcove video, as typed; none when closed. */
export function VideoUrlInputBottomSheet({
  request,
}: {
  readonly request: VideoSheetRequest;
}): ReactElement | null {
  const l10n = useL10n();
  const title = l10n.text('動画', ' Video');
  return (
    <TitledBottomSheet
      isOpen={request.args !== undefined}
      onClose={() => request.close()}
      routeName="video_url_input_bottom_sheet"
      title={title}
    >
      {request.args === undefined ? null : <VideoField close={request.close} />}
    </TitledBottomSheet>
  );
}
