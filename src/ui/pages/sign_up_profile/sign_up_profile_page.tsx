/*
 * Asks for a display name and a user name and saves them through the sign-up view model. The login
 * state at first render picks the wrapper, and the wrapper decides what follows a save: the
 * password step, or the completion page. A signed-in member whose token is of the JWT single
 * sign-on type gets a form pre-filled from the loaded profile, the others an empty one. The form
 * itself knows nothing of these cases and reports success through onSaved.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { SelfUser } from '@/data/domain/model/user/self_user';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { profileGuideProvider } from '@/data/provider/profile_guide_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { authenticateTypeOf } from '@/foundation/jwt/jwt_decorder';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { filterAccountName, limitNickname } from '@/ui/features/sign_up/name_inputs';
import styles from '@/ui/features/sign_up/sign_up.module.css';
import { SignUpErrorMessage } from '@/ui/features/sign_up/sign_up_error_message';
import { profilePageErrorText } from '@/ui/features/sign_up/sign_up_texts';
import { signUpViewModelProvider } from '@/ui/features/sign_up/sign_up_view_model';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SignUpCompletePageRoute } from '@/ui/pages/sign_up_complete/sign_up_complete_page_route';
import { SignUpPasswordPageRoute } from '@/ui/pages/sign_up_password/sign_up_password_page_route';

/**
 * Names to start the form with, as loaded; the form applies its own limits before handing them to
 * the view model.
 */
interface PreFill {
  readonly nickname: string;
  readonly accountName: string;
}

/** "/signup/profile": the member still signing up, or a signed-in member without a profile. */
export function SignUpProfilePage(): ReactElement {
  const ref = useProviderRef();
  // Chosen once: an outside-account sign-up is completed by the save itself, which must not
  // swap the form that is still saving.
  const [isLogin] = useState(() => ref.read(isLoginProvider));
  return (
    <AppPage>
      <IonContent className={styles.content}>
        {isLogin ? <AfterSignIn /> : <BeforeSignIn />}
      </IonContent>
    </AppPage>
  );
}

/**
 * Serves a member who is not yet logged in. The next page is chosen when the save succeeds and not
 * at render, so the flag is read from storage as it stands then.
 */
function BeforeSignIn(): ReactElement {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  return (
    <SignUpProfileForm
      preFill={undefined}
      onSaved={() => {
        // An outside-account sign-up was completed by the save itself.
        if (ref.read(storageServiceProvider).getIsSocialLogin() === true) {
          new SignUpCompletePageRoute().go(navigator);
        } else {
          // Reached for false as well as for an unset flag, because the test above asks for
          // exactly true. The password still has to be set before this sign-up is complete.
          void new SignUpPasswordPageRoute().push(navigator);
        }
      }}
    />
  );
}

function AfterSignIn(): ReactElement | null {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  // Decoded once, in the state initializer, so a token that changes later cannot switch between
  // the empty and the pre-filled form while the member is typing.
  const [isJwtSso] = useState(
    () => authenticateTypeOf(ref.read(storageServiceProvider).getToken()) === 'sso_with_jwt',
  );
  const onSaved = (): void => {
    // The cached profile still holds the names from before the save. It is invalidated ahead of
    // the navigation so that the pages that follow do not go on using it.
    ref.invalidate(userSelfNotifierProvider);
    new SignUpCompletePageRoute().go(navigator);
  };
  if (!isJwtSso) return <SignUpProfileForm preFill={undefined} onSaved={onSaved} />;
  return <PreFilledForm onSaved={onSaved} />;
}

/**
 * Holds the form back until the profile is there, because the form copies preFill into its state
 * at mount and ignores later changes of it.
 */
function PreFilledForm({ onSaved }: { readonly onSaved: () => void }): ReactElement | null {
  const user = useWatch(userSelfNotifierProvider);
  // A value that is still being reloaded does not count as loaded; otherwise the form could mount
  // with old names and keep them.
  const loaded: SelfUser | undefined = user.hasValue && !user.isLoading ? user.value : undefined;
  if (loaded === undefined) return null;
  return (
    <SignUpProfileForm
      preFill={{ nickname: loaded.nickname, accountName: loaded.accountName }}
      onSaved={onSaved}
    />
  );
}

/**
 * Keeps the visible text in local state and mirrors it into the view model, which judges it and
 * saves it: saveUserNames takes no names, so a change that skips the view model would not be
 * saved.
 */
function SignUpProfileForm({
  preFill,
  onSaved,
}: {
  readonly preFill: PreFill | undefined;
  readonly onSaved: () => void;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const state = useWatch(signUpViewModelProvider);
  const guide = useWatch(profileGuideProvider).value;
  const [nickname, setNickname] = useState(preFill?.nickname ?? '');
  // Filtered like typed text, so a loaded name with characters the filter drops starts out in the
  // same form the view model receives.
  const [accountName, setAccountName] = useState(
    preFill ? filterAccountName(preFill.accountName) : '',
  );
  // False from the start of a save until that save fails. It is separate from the validity flags,
  // which concern the names alone.
  const [canSubmit, setCanSubmit] = useState(true);
  const mounted = useRef(true);
  const viewModel = () => ref.read(signUpViewModelProvider.notifier);

  useEffect(() => {
    mounted.current = true;
    if (preFill !== undefined) {
      // Filling the inputs through their initial state fires no onChange, so the view model has to
      // be told here. Without this, an untouched pre-filled form would not be judged or saved by
      // the names it shows.
      viewModel().updateNickName(limitNickname(preFill.nickname));
      viewModel().updateAccountName(filterAccountName(preFill.accountName));
    }
    return () => {
      mounted.current = false;
    };
    // Pre-filled once, when the form is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = async (): Promise<void> => {
    setCanSubmit(false);
    const saved = await viewModel().saveUserNames();
    // A failed save gives the button back for another try. After a success it stays disabled, so a
    // second press cannot save again while the next page opens; onSaved is skipped if the form has
    // already gone, to avoid navigating from a page the member left.
    if (!saved) setCanSubmit(true);
    else if (mounted.current) onSaved();
  };

  // The guide from the provider wins; the built-in text covers a guide that has not arrived, lacks
  // this entry or has it empty.
  const displayNameGuide =
    nonEmpty(guide?.displayNameGuide) ??
    l10n.text(
      'ニックネームなど、呼んでほしい名前を設定しましょう。',
      'Enter your nickname or name you want to be called.',
    );
  const userNameGuide =
    nonEmpty(guide?.userNameGuide) ??
    l10n.text(
      'IDとして使うユニークな文字列を設定しましょう。',
      'Set a unique name that is easy to identify.',
    );
  const nicknameHint = l10n.text('表示名(60字以内)', 'Display name (60 characters)');
  const accountNameHint = l10n.text(
    'ユーザー名(4 ~ 30字の半角英数字)',
    'Username (4 ~ 30 letters and numbers)',
  );

  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        event.preventDefault();
        // Same condition as the button's disabled attribute, checked again here because the
        // handler belongs to the form and not to the button.
        if (state.isNicknameValid && state.isAccountNameValid && canSubmit) void next();
      }}
    >
      <h1 className={styles.title}>{l10n.text('プロフィール入力', 'Your profile')}</h1>
      <SignUpErrorMessage message={profilePageErrorText(state.errorType, l10n)} />
      <p className={styles.text}>
        {l10n.text(
          'プロフィールを入力してください。 後で変更することができます。',
          'You can edit your profile later at any time.',
        )}
      </p>
      <div>
        <div className={styles.field}>
          <input
            className={styles.input}
            aria-label={nicknameHint}
            placeholder={nicknameHint}
            autoFocus
            value={nickname}
            onChange={(event) => {
              // The limited text goes to the input and the view model alike, so anything beyond
              // the limit disappears as it is typed.
              const text = limitNickname(event.target.value);
              setNickname(text);
              viewModel().updateNickName(text);
            }}
          />
        </div>
        <p className={styles.guide}>{displayNameGuide}</p>
      </div>
      <div>
        <div className={styles.field}>
          <input
            className={styles.input}
            inputMode="email"
            autoCapitalize="off"
            aria-label={accountNameHint}
            placeholder={accountNameHint}
            value={accountName}
            onChange={(event) => {
              // Characters the filter rejects never reach either copy; the input falls back to the
              // filtered text on the next render.
              const text = filterAccountName(event.target.value);
              setAccountName(text);
              viewModel().updateAccountName(text);
            }}
          />
        </div>
        <p className={styles.guide}>{userNameGuide}</p>
      </div>
      <button
        className={styles.button}
        type="submit"
        disabled={!(state.isNicknameValid && state.isAccountNameValid && canSubmit)}
      >
        {l10n.text('次へ', 'Next')}
      </button>
    </form>
  );
}

/**
 * Turns an empty string into undefined, since ?? falls back on null and undefined alone and would
 * let "" through as a blank guide.
 */
function nonEmpty(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpProfilePage />;
