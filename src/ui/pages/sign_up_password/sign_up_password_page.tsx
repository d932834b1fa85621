/*
 * Loads the password policy under the shared loading state and shows the password form once the
 * policy has arrived. Each edit is stripped of emoji, kept locally for the input and passed to the
 * sign-up view model, whose flags mark the field, the rule lines and the save button. A successful
 * save opens the completion modal on the same page; a failed one shows a snack bar if the view
 * model names an error.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { ContainerWithLoading } from '@/ui/components/status/container_with_loading';
import { CompleteSignUpModal } from '@/ui/features/sign_up/complete_sign_up_modal';
import { maxPasswordLength } from '@/ui/features/sign_up/password_rules';
import styles from '@/ui/features/sign_up/sign_up.module.css';
import { passwordErrorText } from '@/ui/features/sign_up/sign_up_texts';
import { signUpViewModelProvider } from '@/ui/features/sign_up/sign_up_view_model';
import { useL10n } from '@/ui/hook/use_l10n';
import { LineIcon } from '@/ui/components/icons/line_icon';

/** Emoji cannot be typed into the password. */
export function excludeEmoji(text: string): string {
  // The variation selector U+FE0F and the joiner U+200D are removed too, since they would stay
  // behind as invisible characters: "a", U+2764, U+FE0F, "b" becomes "ab". Digits survive because
  // Extended_Pictographic, unlike the Emoji property, does not cover 0 to 9.
  return text.replace(/\p{Extended_Pictographic}|\u{FE0F}|\u{200D}/gu, '');
}

/** "/signup/password": the password of a new member, checked against the policy as typed. */
export function SignUpPasswordPage(): ReactElement {
  const ref = useProviderRef();
  const { passwordPolicy } = useWatch(signUpViewModelProvider);
  // The policy lands in the view model state watched above, so the promise result is not needed
  // here. Until it is non-null the form is not mounted, which is why the form can take a policy
  // that is never null.
  useEffect(() => {
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => ref.read(signUpViewModelProvider.notifier).getPasswordPolicy());
  }, [ref]);
  return (
    <AppPage>
      <IonContent className={styles.content}>
        <ContainerWithLoading>
          {passwordPolicy !== null && <SignUpPasswordForm policy={passwordPolicy} />}
        </ContainerWithLoading>
      </IonContent>
    </AppPage>
  );
}

/**
 * The typed text lives twice: in local state for the input and in the view model for checking and
 * saving. saveUserPassword takes no argument, so both copies must be updated together.
 */
function SignUpPasswordForm({ policy }: { readonly policy: PasswordPolicy }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const state = useWatch(signUpViewModelProvider);
  const [shown, setShown] = useState(false);
  const [password, setPassword] = useState('');
  const [saving, setSaving] = useState(false);
  const [completed, setCompleted] = useState(false);
  const messenger = useScaffoldMessenger();
  const input = useRef<HTMLInputElement>(null);
  // Lets save() notice that the form went away while it was waiting for the view model.
  const mounted = useRef(true);
  const viewModel = () => ref.read(signUpViewModelProvider.notifier);

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and the
    // effect once more in development and would otherwise leave the flag false.
    mounted.current = true;
    void ref.read(loadingStateProvider.notifier).whileLoading(() => viewModel().initialize());
    return () => {
      mounted.current = false;
    };
    // Once, when the form is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async (): Promise<void> => {
    // Disables the button and makes the submit handler ignore further submits until the result is
    // back.
    setSaving(true);
    const saved = await viewModel().saveUserPassword();
    // After the await the form may be gone; nothing below may then open the modal, touch the input
    // or show a message.
    if (!mounted.current) return;
    setSaving(false);
    if (saved) {
      setCompleted(true);
      return;
    }
    input.current?.blur();
    // Read from the notifier and not from state, because state belongs to the render in which this
    // save began and does not hold an error set during the save.
    const kind = viewModel().value.passwordErrorType;
    if (kind !== null) {
      new AppSnackBar({ l10n, durationMs: 1500, context: messenger }).error(
        passwordErrorText(kind, l10n),
      );
    }
  };

  // The length counts towards both rule lines. A mixed password that is too short therefore meets
  // neither, while a long enough one made of letters alone can still meet the profile rule.
  const lengthAndMix = state.isPasswordLengthValid && state.isPasswordMixed;
  const lengthAndProfile = state.isPasswordLengthValid && state.isPasswordApartFromProfile;
  const min = String(policy.minLength);
  const fieldClass = state.hasPasswordError ? `${styles.field} ${styles.fieldError}` : styles.field;

  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        event.preventDefault();
        // Repeats the condition of the button's disabled attribute, so that a submit event
        // arriving by another way, such as the Enter key, cannot start an invalid or second save.
        if (state.isPasswordValid && !saving) void save();
      }}
    >
      <h1 className={styles.title}>{l10n.text('パスワード設定', 'Password settings')}</h1>
      <label className={styles.label} htmlFor="sign-up-password">
        {l10n.text('パスワード', 'Password')}
      </label>
      <div className={fieldClass}>
        <input
          id="sign-up-password"
          ref={input}
          className={styles.input}
          type={shown ? 'text' : 'password'}
          inputMode="email"
          autoComplete="new-password"
          autoFocus
          aria-invalid={state.hasPasswordError}
          value={password}
          onChange={(event) => {
            // The cleaned text goes to both copies, so what is shown is what is checked and saved.
            // Passing the raw value to either would let them drift apart.
            const text = excludeEmoji(event.target.value);
            setPassword(text);
            viewModel().updatePassword(text);
          }}
        />
        <button
          type="button"
          className={styles.eye}
          aria-pressed={shown}
          onClick={() => setShown((value) => !value)}
        >
          {shown ? l10n.text('隠す', 'Hide') : l10n.text('表示', 'Show')}
        </button>
      </div>
      <RuleLine met={lengthAndMix}>
        {l10n.text(
          `英数字を組み合わせて${min}〜${maxPasswordLength}文字にする`,
          `Must be ${min} - ${maxPasswordLength} alphanumeric characters`,
        )}
      </RuleLine>
      {!policy.allowSameAsProfile && (
        <RuleLine met={lengthAndProfile}>
          {l10n.text(
            '表示名、ユーザー名、メールアドレスを含めない',
            'Avoid using your display name, username, or\nemail address as password',
          )}
        </RuleLine>
      )}
      <button className={styles.button} type="submit" disabled={!state.isPasswordValid || saving}>
        {l10n.text('保存する', 'Save')}
      </button>
      <CompleteSignUpModal isOpen={completed} />
    </form>
  );
}

/**
 * The text and the check icon are rendered in both cases; met changes just the class and the
 * data-met attribute.
 */
function RuleLine({ met, children }: { readonly met: boolean; readonly children: string }) {
  return (
    <p className={met ? `${styles.rule} ${styles.ruleMet}` : styles.rule} data-met={met}>
      <LineIcon name="check" size={14} />
      {children}
    </p>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpPasswordPage />;
