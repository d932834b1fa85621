/*
 * Shows a modal sheet of profile questions and sends the answers to the user repository. The outer
 * component holds back the form until both the brand and the questions have loaded. Each edit is
 * written twice: to local state, which the fields render from, and to a keep-alive notifier, which
 * fills the form again when it is next mounted. Submitting checks the questions, builds the
 * answers and sends them; success clears the notifier and closes the sheet, while failure leaves
 * the form in place with its buttons usable again.
 */
import { useId, useState, type ReactElement } from 'react';
import { AnswerMethodType } from '@/data/domain/model/profile_object/answer_method_type';
import type { ProfileObject } from '@/data/domain/model/profile_object/profile_object';
import { ProfileObjectChoice } from '@/data/domain/model/profile_object/profile_object_choice';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { requiredProfileObjectsProvider } from '@/data/provider/required_profile_objects_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { MessengerKey } from '@/foundation/scaffold_key';
import type { L10n } from '@/l10n/l10n';
import { errorSnackBarDurationMs } from '@/ui/components/snack_bar/error_snack_bar_service';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import { ActionButton } from '@/ui/components/layout/action_button';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { BrandLogoImage } from '@/ui/components/identity/brand_logo_image';
import type { RequestState } from './accept_agreement_state';
import {
  buildProfileAnswers,
  checkProfileField,
  hasUnansweredQuestions,
  type ProfileFieldValue,
} from './profile_answers';
import { switchProfileObjectFormNotifierProvider } from './switch_profile_object_form_notifier';
import { ValidationErrorText } from './validation_error_text';
import styles from './forced_display.module.css';

export interface ProfileObjectModalProps {
  readonly isOpen: boolean;
  /** True when a question was left unanswered. */
  readonly onClose: (hasUnanswered: boolean) => void;
}

/** The community's unanswered profile questions, as a full-height sheet. */
export function ProfileObjectModal({
  isOpen,
  onClose,
}: ProfileObjectModalProps): ReactElement | null {
  // Shared between the frame's labelledBy and the heading inside the form, so the dialog takes its
  // accessible name from that heading.
  const titleId = useId();
  // The lazy initialiser keeps one key for the life of the modal. The frame and the form's snack
  // bars have to hold the same key, and a new one on each render would break that link.
  const [messengerKey] = useState(() => new MessengerKey());
  const brand = useWatch(brandCacheProvider).value;
  const questions = useWatch(requiredProfileObjectsProvider).value;
  // Dismissing through the frame passes false and sends nothing; answers typed so far stay in the
  // notifier for the next opening.
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName="profile_object_modal"
      onClose={() => onClose(false)}
      dismissOnOutsideTap={false}
      labelledBy={titleId}
      messengerKey={messengerKey}
      className={styles.sheet ?? ''}
    >
      {brand === undefined || questions === undefined ? null : (
        <ProfileForm
          questions={questions}
          titleId={titleId}
          messengerKey={messengerKey}
          onClose={onClose}
        />
      )}
    </DialogFrame>
  );
}

/**
 * Mounted once the questions are there, so the state below starts with a complete list to work on.
 * Both value maps are keyed by the question id as a string: question 7 is stored under "7".
 */
function ProfileForm({
  questions,
  titleId,
  messengerKey,
  onClose,
}: {
  readonly questions: readonly ProfileObject[];
  readonly titleId: string;
  readonly messengerKey: MessengerKey;
  readonly onClose: (hasUnanswered: boolean) => void;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const showError = useErrorSnackBar(messengerKey);
  const saved = ref.read(switchProfileObjectFormNotifierProvider.notifier);
  // Starts from a copy of the saved answers. The notifier changes its own map in place, so sharing
  // that object would let the rendered state change without React knowing.
  const [values, setValues] = useState(
    () => new Map(ref.read(switchProfileObjectFormNotifierProvider)),
  );
  // Ids whose check result may be shown. It starts empty, so a newly opened sheet shows no errors,
  // even beside restored answers.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Only 'sending' disables the buttons; after 'invalid' or 'error' the user can submit again.
  const [requestState, setRequestState] = useState<RequestState>('initial');
  // Drives two things. With one required and one optional question, the optional one gets an
  // "(Optional)" mark and the "Next time" button is hidden. With two optional questions there is
  // no mark and the button appears.
  const anyRequired = questions.some((question) => question.isRequired);

  const change = (id: string, value: ProfileFieldValue) => {
    // Saved on each change rather than on close, so an answer survives however the sheet goes
    // away.
    saved.save(id, value);
    // React compares state by identity, so a new map is needed for a re-render. Building it from
    // the previous value keeps both edits when two arrive before the next render.
    setValues((previous) => new Map(previous).set(id, value));
    setTouched((previous) => new Set(previous).add(id));
  };

  const submit = () => {
    // Counts untouched fields as touched too, so that the next render shows their messages as
    // well.
    const allTouched = new Set(questions.map((question) => String(question.id)));
    setTouched(allTouched);
    // Stops at the first failing question, as only a yes or no is needed here; the messages come
    // from the separate check made while rendering.
    const valid = questions.every(
      (question) => checkProfileField(question, values.get(String(question.id)), l10n).valid,
    );
    // Nothing has been sent or cleared at this point, so the typed answers stay both on screen and
    // in the notifier.
    if (!valid) {
      setRequestState('invalid');
      new AppSnackBar({ l10n, durationMs: errorSnackBarDurationMs, messengerKey }).error(
        l10n.text('必須項目を入力してください', 'Field required is empty'),
      );
      return;
    }
    // Built once and used for both the request and the result given to onClose, so the two
    // describe the same set of answers.
    const answers = buildProfileAnswers(questions, values);
    // Set before the request starts, so the re-render disables both buttons while it runs.
    setRequestState('sending');
    ref
      .read(userRepositoryProvider)
      .saveProfileQuestionAnswers(answers)
      .then(
        () => {
          // Cleared before closing, so a sheet opened afterwards does not start from answers
          // already sent.
          saved.reset();
          onClose(hasUnansweredQuestions(answers));
        },
        (error: unknown) => {
          // Leaving 'sending' enables the buttons again. The notifier is not reset here, so a
          // retry keeps what was typed.
          setRequestState('error');
          showError(error);
        },
      );
  };

  const sending = requestState === 'sending';
  // Needed here for the logo alone; the logo's place stays empty if the brand is undefined.
  const brand = useWatch(brandCacheProvider).value;
  return (
    <form
      className={styles.sheetBody}
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a page. The submit button's
        // own handler does nothing because this event already covers both a click and the Enter
        // key; sending from both would submit twice.
        event.preventDefault();
        submit();
      }}
    >
      <div className={styles.logo}>{brand !== undefined && <BrandLogoImage brand={brand} />}</div>
      <h2 id={titleId} className={styles.title}>
        {l10n.text(
          'あなたのことをもっと教えてください',
          'Level up your profile for a better journey!',
        )}
      </h2>
      <p className={styles.text}>
        {l10n.text(
          'プロフィールが充実すると、よりあなた好みのコンテンツを見つけやすくなります。数ステップで完了します。',
          'Tell us a little bit more about yourself and you will find more valuable content! It only takes you a few quick steps.',
        )}
      </p>
      {questions.map((question) => {
        const id = String(question.id);
        const value = values.get(id);
        // An untouched field has no check at all, so its message is undefined and the comparison
        // with false below gives a field that is not marked invalid.
        const check = touched.has(id) ? checkProfileField(question, value, l10n) : undefined;
        return (
          <SwitchProfileObjectForm
            key={id}
            question={question}
            name={id}
            anyRequired={anyRequired}
            value={value}
            message={check?.message}
            invalid={check?.valid === false}
            l10n={l10n}
            onChange={(next) => change(id, next)}
          />
        );
      })}
      <div className={styles.spacer} />
      <div className={styles.buttons}>
        <ActionButton
          type="submit"
          label={l10n.text('コミュニティを開く', 'Start your journey')}
          onPressed={() => undefined}
          disabled={sending}
        />
        {anyRequired ? null : (
          <ActionButton
            secondary
            label={l10n.text('あとで回答', 'Next time')}
            onPressed={submit}
            disabled={sending}
          />
        )}
      </div>
    </form>
  );
}

/**
 * Draws one question and holds no answer of its own: the value comes in as a prop and each edit
 * goes out through onChange. The answer method picks the control, and the label, description,
 * privacy note and error line are laid out around it.
 */
function SwitchProfileObjectForm({
  question,
  name,
  anyRequired,
  value,
  message,
  invalid,
  l10n,
  onChange,
}: {
  readonly question: ProfileObject;
  readonly name: string;
  readonly anyRequired: boolean;
  /**
   * A string for the dropdown and the text area, an array of choice ids for checkboxes. A value of
   * the wrong shape, or none yet, is shown as empty.
   */
  readonly value: ProfileFieldValue;
  readonly message: string | undefined;
  readonly invalid: boolean;
  readonly l10n: L10n;
  readonly onChange: (value: ProfileFieldValue) => void;
}): ReactElement {
  const inputId = useId();
  // Other kinds of question carry no choices, so a dropdown for one would list just its
  // placeholder.
  const choices = question instanceof ProfileObjectChoice ? question.questionChoices : [];
  // The mark appears only where it tells questions apart: "Hobby" becomes "Hobby (Optional)" if
  // another question is required, and stays "Hobby" when none is.
  const optional = !question.isRequired && anyRequired ? l10n.text('(任意)', '(Optional)') : '';
  const label = `${question.title}${optional === '' ? '' : ` ${optional}`}`;
  const rowClass = `${styles.inputRow} ${invalid ? styles.inputRowError : ''}`;
  let field: ReactElement;
  if (question.answerMethodType === AnswerMethodType.pullDown) {
    field = (
      <div className={rowClass}>
        <select
          id={inputId}
          name={name}
          value={typeof value === 'string' ? value : ''}
          onChange={(event) => onChange(event.target.value)}
        >
          <option value="">{l10n.text('選択してください', 'This field is required')}</option>
          {choices.map((choice) => (
            <option key={choice.id} value={String(choice.id)}>
              {choice.title}
            </option>
          ))}
        </select>
      </div>
    );
  } else if (question.answerMethodType === AnswerMethodType.checkbox) {
    // Edits build a new array instead of changing this one. With "3" ticked, ticking "1" gives
    // ["3", "1"]; unticking "3" then gives ["1"], so the order is that of ticking.
    const ticked = Array.isArray(value) ? value : [];
    field = (
      <div role="group" aria-labelledby={`${inputId}-label`}>
        {choices.map((choice) => {
          // Kept as a string because the ticked ids are strings, and includes would not match a
          // number against them.
          const choiceId = String(choice.id);
          return (
            <label key={choiceId} className={styles.check}>
              <input
                type="checkbox"
                name={name}
                value={choiceId}
                checked={ticked.includes(choiceId)}
                onChange={(event) =>
                  onChange(
                    event.target.checked
                      ? [...ticked, choiceId]
                      : ticked.filter((id) => id !== choiceId),
                  )
                }
              />
              {choice.title}
            </label>
          );
        })}
      </div>
    );
  } else {
    // The fallback for any answer method other than dropdown and checkbox.
    field = (
      <div className={rowClass}>
        <textarea
          id={inputId}
          name={name}
          rows={1}
          value={typeof value === 'string' ? value : ''}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    );
  }
  // A label element points to a single control, so a checkbox group is named by a span that the
  // group refers to by id.
  const isGroup = question.answerMethodType === AnswerMethodType.checkbox;
  return (
    <div className={styles.field}>
      {isGroup ? (
        <span id={`${inputId}-label`} className={styles.label}>
          {label}
        </span>
      ) : (
        <label htmlFor={inputId} className={styles.label}>
          {label}
        </label>
      )}
      {question.description !== '' || !question.isPublic ? (
        <div className={styles.field}>
          {question.description === '' ? null : (
            <p className={styles.text}>{question.description}</p>
          )}
          {question.isPublic ? null : (
            <div className={styles.private}>
              <strong>{l10n.text('非公開', 'Private')}</strong>
              <p className={styles.text}>
                {l10n.text(
                  'コミュニティ管理者とあなただけが確認できる項目です。コミュニティ方針により、公開設定になる場合があります',
                  "This information will be available only to you and Admin by default. It's subject to change due to your community's policies",
                )}
              </p>
            </div>
          )}
        </div>
      ) : null}
      {field}
      {message === undefined ? null : <ValidationErrorText text={message} />}
    </div>
  );
}
