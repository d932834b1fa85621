/*
 * Shows the form that makes a member replace the password, and sends the change to the user
 * repository. Each keystroke goes from a text field through a change function of the state module,
 * which works out the rule flags, the field error and whether saving is allowed. The user and the
 * password policy are watched and handed to those functions. Submitting leads to save: success
 * closes the sheet and shows a snack bar, and a refusal by the server is written back into the
 * same state to mark the field concerned.
 */
import { useId, useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { passwordPolicyNotifierProvider } from '@/data/provider/password_policy_notifier';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { MessengerKey } from '@/foundation/scaffold_key';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import { errorSnackBarDurationMs } from '@/ui/components/snack_bar/error_snack_bar_service';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import { ActionButton } from '@/ui/components/layout/action_button';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { NotificationCard } from '@/ui/components/status/notification_card';
import { useL10n } from '@/ui/hook/use_l10n';
import { PasswordNewPageRoute } from '@/ui/pages/password_new/password_new_page_route';
import type { ForcedDialogProps } from './forced_dialog_props';
import {
  changeConfirmPassword,
  changeCurrentPassword,
  changeNewPassword,
  defaultMinLength,
  initialPasswordChangeState,
  passwordRefusal,
} from './password_change_state';
import styles from './forced_display.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';

const successDurationMs = 8000;

export interface PasswordChangeBottomSheetProps extends ForcedDialogProps {
  /**
   * Changes only the label of the first field; the text typed there is sent as the current
   * password either way.
   */
  readonly isTempPassword: boolean;
}

/** Asks for a new password after the policy changed or after a temporary password. */
export function PasswordChangeBottomSheet({
  isOpen,
  isTempPassword,
  onClose,
}: PasswordChangeBottomSheetProps): ReactElement | null {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigate = useNavigate();
  const titleId = useId();
  // Ties the refusal snack bar to this sheet. The success one is made without the key, because
  // onClose has been called by then.
  const [messengerKey] = useState(() => new MessengerKey());
  const user = useWatch(userSelfNotifierProvider).value;
  const policy = useWatch(passwordPolicyNotifierProvider).value;
  const [state, setState] = useState(initialPasswordChangeState);
  const [saving, setSaving] = useState(false);
  // Serves both the length check and the text of the rule. Until the policy loads it is the
  // default of 8, and the rule lines stay hidden.
  const minLength = policy?.minLength ?? defaultMinLength;

  // Checks only that the user is loaded. The rules and a request already running are held back by
  // the disabled submit button, so another caller would have to test canSave and saving first.
  const save = () => {
    if (user === undefined) return;
    setSaving(true);
    ref
      .read(userRepositoryProvider)
      .saveUpdatedPassword(state.currentPassword, state.newPassword)
      .then(
        () => {
          setSaving(false);
          onClose();
          new AppSnackBar({ l10n, durationMs: successDurationMs, closable: true }).success(
            l10n.text('パスワードを変更しました。', 'Password has been changed.'),
          );
        },
        (error: unknown) => {
          // Cleared before the error is sorted, so the form can be used again even when the error
          // is thrown on.
          setSaving(false);
          if (!ApiErrorCheck.isApiError(error)) throw error;
          // activeElement can be null or an element that is no HTMLElement, hence the test before
          // blur.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          const refusal = passwordRefusal(ApiErrorCheck.errorCodeOf(error));
          // Builds on the latest state, as the member may have typed while the request ran, and
          // replaces only the error. 'currentPasswordNotMatched' marks the first field and
          // 'samePasswordAsCurrentOne' the second; 'tooSimple', 'composedOfProfile' and 'none'
          // mark no field and are told by the snack bar alone.
          setState((previous) => ({ ...previous, errorType: refusal.type }));
          new AppSnackBar({ l10n, durationMs: errorSnackBarDurationMs, messengerKey }).error(
            l10n.text(refusal.ja, refusal.en),
          );
        },
      );
  };

  // Draws one line with a check or a dot. Callers combine flags: the length line also needs a
  // letter and a digit, so 'abcdefghijk' keeps its dot under a minimum of 10, and the profile line
  // also needs the length, so a short text does not tick it early.
  const rule = (met: boolean, text: string) => (
    <p className={`${styles.rule} ${met ? styles.ruleMet : ''}`}>
      <LineIcon name={met ? 'check' : 'dot'} size={14} />
      {text}
    </p>
  );

  return (
    <DialogFrame
      isOpen={isOpen}
      routeName="password_change_bottom_sheet"
      onClose={onClose}
      dismissOnOutsideTap={false}
      labelledBy={titleId}
      messengerKey={messengerKey}
      className={styles.sheet ?? ''}
    >
      <form
        className={styles.sheetBody}
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself and reloading the page. The save
          // button is of type submit with an empty onPressed, so saving runs through here once and
          // not twice.
          event.preventDefault();
          save();
        }}
      >
        <h2 id={titleId} className={styles.title}>
          {l10n.text('パスワードの変更', 'Change password')}
        </h2>
        <NotificationCard
          type="error"
          message={l10n.text(
            'パスワードポリシーが更新されました。新しいパスワードを設定してください。',
            'The password policy has been updated. Please set a new password.',
          )}
        />
        <PasswordTextField
          label={
            isTempPassword
              ? l10n.text('仮パスワードの再入力', 'Re-enter temporary password')
              : l10n.text('現在のパスワード', 'Current password')
          }
          error={state.errorType === 'currentPasswordNotMatched'}
          onChange={(text) => setState((previous) => changeCurrentPassword(previous, text))}
        />
        <button
          type="button"
          className={`${styles.link} ${styles.right}`}
          onClick={() => navigate(new PasswordNewPageRoute().location)}
        >
          {l10n.text('パスワードを忘れた場合', 'Forgot password?')}
        </button>
        <PasswordTextField
          label={l10n.text('新しいパスワード', 'New password')}
          error={state.errorType === 'samePasswordAsCurrentOne'}
          onChange={(text) =>
            setState((previous) => changeNewPassword(previous, text, user, policy, minLength))
          }
        />
        {policy === undefined ? null : (
          <div>
            {rule(
              state.minLengthMet && state.letterAndDigitMet,
              l10n.text(
                `英数字を組み合わせて${minLength}〜40文字にする`,
                `Must be ${minLength} - 40 alphanumeric characters`,
              ),
            )}
            {policy.allowSameAsProfile
              ? null
              : rule(
                  state.minLengthMet && state.compositionMet,
                  l10n.text(
                    '表示名、ユーザー名、メールアドレスを含めない',
                    'Avoid using your display name, username, or email address as password',
                  ),
                )}
          </div>
        )}
        <PasswordTextField
          label={l10n.text('確認用パスワード', 'Confirm password')}
          error={state.errorType === 'confirmPasswordNotMatched'}
          onChange={(text) => setState((previous) => changeConfirmPassword(previous, text))}
        />
        {rule(state.matched, l10n.text('新しいパスワードと一致する', 'Passwords match'))}
        <div className={styles.buttons}>
          <ActionButton
            type="submit"
            label={l10n.text('保存する', 'Save')}
            onPressed={() => undefined}
            disabled={!state.canSave || saving}
          />
        </div>
      </form>
    </DialogFrame>
  );
}

/**
 * Keeps the visible text itself and reports each change upwards. The parent cannot set or clear
 * the text, only mark the field as wrong through error.
 */
function PasswordTextField({
  label,
  error,
  onChange,
}: {
  readonly label: string;
  readonly error: boolean;
  readonly onChange: (text: string) => void;
}): ReactElement {
  const l10n = useL10n();
  const id = useId();
  // Switches the input between 'password' and 'text'. The eye button is of type button, as a plain
  // button inside a form would submit it.
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={`${styles.inputRow} ${error ? styles.inputRowError : ''}`}>
        <input
          id={id}
          type={shown ? 'text' : 'password'}
          inputMode="email"
          autoComplete="off"
          aria-invalid={error}
          value={text}
          onChange={(event) => {
            // Filtered before both uses, so the text on screen and the text the rules judge and
            // the server receives are the same.
            const next = withoutEmoji(event.target.value);
            setText(next);
            onChange(next);
          }}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={l10n.text('パスワードを表示', 'Show password')}
          aria-pressed={shown}
          onClick={() => setShown((value) => !value)}
        >
          <LineIcon name={shown ? 'eyeOff' : 'eye'} size={20} />
        </button>
      </div>
    </div>
  );
}

/**
 * Extended_Pictographic is used and not Emoji, because Unicode counts the digits 0 to 9, '#' and
 * '*' as Emoji and they would be lost. The u flag is required for \p, and g removes every match
 * instead of the first.
 */
function withoutEmoji(text: string): string {
  return text.replace(/\p{Extended_Pictographic}/gu, '');
}
