/*
 * Lets the user edit a post's poll options in a bottom sheet and shows the stored options as
 * pills. The form's options are copied when the sheet is opened, then copied again into local
 * field texts, so typing alone does not reach the form. Save runs the shared check and dispatches
 * the cleaned options, while Discard dispatches a reset. The pills read the form state directly
 * and so follow each stored change.
 */
import { useState, type ReactElement } from 'react';
import {
  FormSheetButtons,
  FormSheetScroll,
  TitledBottomSheet,
} from '@/ui/components/bottom_sheet/titled_bottom_sheet';
import { useL10n } from '@/ui/hook/use_l10n';
import { checkEnqueteOptions, enqueteOptionMaxLength, initialEnqueteTexts } from './enquete';
import { ResetEnqueteOptionsAction, SetEnqueteOptionsAction } from './post_form_actions';
import { useFormDispatch, useFormGetter, useFormSelect } from './post_form_hooks';
import styles from './enquete.module.css';

/**
 * The options seed the fields only when the sheet's body mounts. A later change to them affects
 * whether discarding is offered, but not the texts already in the fields.
 */
export interface EnqueteBottomSheetProps {
  readonly isOpen: boolean;
  readonly enqueteOptions: readonly string[] | undefined;
  readonly isEditable: boolean;
  readonly onSave: (options: readonly string[] | undefined) => void;
  readonly onDiscard: () => void;
  readonly onClose: () => void;
}

/** The poll sheet: four option fields, saved into the form or discarded from it. */
export function EnqueteBottomSheet(props: EnqueteBottomSheetProps): ReactElement | null {
  const l10n = useL10n();
  return (
    <TitledBottomSheet
      isOpen={props.isOpen}
      onClose={props.onClose}
      routeName="enquete_bottom_sheet"
      title={l10n.text('アンケート', 'Poll')}
    >
      <EnqueteSheetBody {...props} />
    </TitledBottomSheet>
  );
}

function EnqueteSheetBody({
  enqueteOptions,
  isEditable,
  onSave,
  onDiscard,
  onClose,
}: EnqueteBottomSheetProps): ReactElement {
  const l10n = useL10n();
  // Each opening starts again from the stored options.
  const [texts, setTexts] = useState(() => initialEnqueteTexts(enqueteOptions));
  // One flag per field, at the same index as its text. The flags are kept apart from the live
  // length count: an overlong text marks the counter at once, but its message appears only after
  // Save.
  const [errors, setErrors] = useState<readonly boolean[]>(() => texts.map(() => false));
  // Judged by the stored options, not the typed ones: text typed into a poll that was never saved
  // does not offer Discard.
  const canDiscard = isEditable && (enqueteOptions ?? []).some((option) => option !== '');

  const change = (index: number, value: string): void => {
    setTexts((current) => current.map((text, at) => (at === index ? value : text)));
    // Typing removes only this field's message, even if the text is still too long. The next Save
    // checks all fields again.
    setErrors((current) => current.map((error, at) => (at === index ? false : error)));
  };
  const save = (): void => {
    const check = checkEnqueteOptions(texts);
    // Set before the early return so that a failed check shows its marks. With lengths 5, 31, 0
    // and 0 the flags become false, true, false, false, nothing is saved and the sheet stays open.
    setErrors(check.errors);
    if (!check.isValid) return;
    // Empty fields are already dropped here: 'A', '', 'B', '' is saved as 'A', 'B', so B moves to
    // the second field on the next opening. Four empty fields save undefined.
    onSave(check.options);
    onClose();
  };

  return (
    <>
      <FormSheetScroll className={styles.scroll}>
        <p className={styles.note}>
          {l10n.text(
            'アンケートの選択肢を設定します。投稿後は編集できません。',
            'Once published, options cannot be edited',
          )}
        </p>
        {texts.map((text, index) => {
          const label = l10n.text(`選択肢${index + 1}`, `Option ${index + 1}`);
          // Uses the same length measure as the check on Save, so counter and check agree: 30
          // passes, 31 is over, and an emoji made of two UTF-16 units counts as 2.
          const over = text.length > enqueteOptionMaxLength;
          const error = errors[index] === true;
          // Links the input to its message through aria-describedby, so both must use the same id.
          const messageId = `enquete-option-error-${index}`;
          return (
            <div className={styles.field} key={index}>
              <div className={styles.fieldHead}>
                <label htmlFor={`enquete-option-${index}`}>{label}</label>
                <span
                  className={over ? styles.countOver : styles.count}
                  data-testid={`enquete-count-${index + 1}`}
                >
                  {`${text.length}/${enqueteOptionMaxLength}`}
                </span>
              </div>
              <input
                id={`enquete-option-${index}`}
                className={error ? `${styles.input} ${styles.inputError}` : styles.input}
                value={text}
                disabled={!isEditable}
                aria-invalid={error}
                aria-describedby={error ? messageId : undefined}
                onChange={(event) => change(index, event.currentTarget.value)}
              />
              {error ? (
                <p className={styles.error} id={messageId}>
                  <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
                    <circle cx="7" cy="7" r="7" fill="currentColor" />
                    <path d="M7 3.5v4.2M7 9.6v.9" stroke="#fff" strokeWidth="1.6" />
                  </svg>
                  {l10n.text(
                    '30文字以内で入力してください。',
                    'Option must be 30 characters or less',
                  )}
                </p>
              ) : null}
            </div>
          );
        })}
      </FormSheetScroll>
      <FormSheetButtons
        onClose={onClose}
        onDiscard={canDiscard ? onDiscard : undefined}
        onSave={isEditable ? save : undefined}
      />
    </>
  );
}

/** The poll sheet bound to the form: whether the toolbar offers it, how to open it, and the sheet. */
export function useEnqueteSheet(): {
  readonly showPollButton: boolean;
  readonly open: () => void;
  readonly sheet: ReactElement;
} {
  const getState = useFormGetter();
  const dispatch = useFormDispatch();
  const pageType = useFormSelect((state) => state.pageType);
  // Outside the create page the button is offered only for a form that has options, and the sheet
  // then opens with its fields disabled and without Save or Discard.
  const hasOptions = useFormSelect((state) => (state.enqueteOptions ?? []).length > 0);
  // Null means closed, while undefined means open for a form without options. Testing for
  // undefined instead would keep the sheet shut for a new poll.
  const [opened, setOpened] = useState<readonly string[] | undefined | null>(null);
  return {
    showPollButton: pageType === 'create' || hasOptions,
    // Reads the form at the moment of the tap, so the sheet works on the options as they were when
    // it opened.
    open: () => setOpened(getState().enqueteOptions),
    sheet: (
      <EnqueteBottomSheet
        isOpen={opened !== null}
        enqueteOptions={opened ?? undefined}
        isEditable={pageType === 'create'}
        onSave={(options) => dispatch(new SetEnqueteOptionsAction(options))}
        onDiscard={() => dispatch(new ResetEnqueteOptionsAction())}
        onClose={() => setOpened(null)}
      />
    ),
  };
}

/** One stored poll option below the editor. */
export function EnqueteAnswerOptionText({ text }: { readonly text: string }): ReactElement {
  return <div className={styles.pill}>{text}</div>;
}

/** The stored options as pills; nothing without a non-empty one. */
export function EnqueteAnswerOptions(): ReactElement | null {
  const l10n = useL10n();
  const options = useFormSelect((state) => state.enqueteOptions);
  if (options === undefined || options.length === 0) return null;
  return (
    <ul className={styles.pills} aria-label={l10n.text('アンケートの選択肢', 'Poll options')}>
      {options
        .filter((option) => option !== '')
        .map((option, index) => (
          <li key={index}>
            <EnqueteAnswerOptionText text={option} />
          </li>
        ))}
    </ul>
  );
}
