/*
 * Lets a member request a temporary password by mail. The page owns a reducer store and provides
 * it through `StateModel`; the form reads the state from there and changes it through `dispatch`.
 * Sending first marks the state, then starts the use case, whose callbacks either confirm and go
 * back or put the form into its error state. Those callbacks may arrive after the form is gone, so
 * they check whether it is still mounted.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ReactElement } from 'react';
import { isValidEmail } from '@/foundation/validation/is_valid_email';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useFocusOnEnter } from '@/ui/hook/use_focus_on_enter';
import { useL10n } from '@/ui/hook/use_l10n';
import { ErrorMessageBox } from '@/ui/components/status/error_message_box';
import accountStyles from '@/ui/features/account/account_page.module.css';
import { StateModel } from '@/ui/utils/store/state_model';
import { createStoreKind } from '@/ui/utils/store/store_kind';
import { useReducerStore } from '@/ui/utils/store/use_reducer_store';
import { requestNewPasswordUseCaseProvider } from '@/use_cases/request_new_password_use_case';
import { EmailSentSnackBar } from './email_sent_snack_bar';
import {
  NewPasswordState,
  newPasswordReducer,
  RequestState,
  type NewPasswordAction,
} from './new_password_state';

/**
 * Created once at module level, because the page and its form must use the same store kind to find
 * each other's state.
 */
const newPasswordStore = createStoreKind<NewPasswordState, NewPasswordAction>('NewPasswordState');
const reducer = newPasswordReducer(isValidEmail);

/** "/password_new": a temporary password mailed to the member's address. */
export function PasswordNewPage(): ReactElement {
  const store = useReducerStore(newPasswordStore, reducer, new NewPasswordState(), {
    kind: 'initialize',
  });
  return (
    <StateModel store={store}>
      <AppPage>
        <IonContent>
          <PasswordNewForm dispatch={store.dispatch} />
        </IonContent>
      </AppPage>
    </StateModel>
  );
}

function PasswordNewForm({
  dispatch,
}: {
  readonly dispatch: (action: NewPasswordAction) => void;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const field = useFocusOnEnter();
  const state = StateModel.useOf(newPasswordStore);
  // A ref rather than state: callbacks that outlive their render need the current value, and
  // changing it must not render again.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more on the same component; without this the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Marks the request as sending before it starts, which disables the button and so blocks a
  // second click. The address is the one of the render in which the button was clicked.
  const send = (): void => {
    dispatch({ kind: 'send' });
    void ref.read(
      requestNewPasswordUseCaseProvider({
        email: state.email,
        onSuccess: () => {
          // Shown even when the member has already left the page, as the message lives on the root
          // messenger.
          EmailSentSnackBar.show(l10n);
          // Pops only while the form is mounted; otherwise a late answer would close whichever
          // page the member has moved on to. `canPop` covers a page opened directly, with nothing
          // beneath it.
          if (shown.current && navigator.canPop()) navigator.pop();
        },
        onFailure: () => {
          // A failure that arrives after the member has left is dropped, as there is no form to
          // show it.
          if (shown.current) dispatch({ kind: 'error' });
        },
      }).future,
    );
  };

  // The send button is enabled only in the valid state, so an empty form, a request under way and
  // an error all disable it. After an error the address must be edited before it can be sent
  // again.
  return (
    <main className={accountStyles.body}>
      <h1 className={accountStyles.title}>{l10n.text('パスワード再発行', 'Reset Password')}</h1>
      {state.requestState === RequestState.error && (
        <ErrorMessageBox
          message={
            state.email +
            l10n.text(
              ' というメールアドレスが見つかりませんでした。再入力してください。',
              ' was not found. Please try again.',
            )
          }
        />
      )}
      <label htmlFor="password-new-email" className={accountStyles.text}>
        {l10n.text(
          'メールアドレスを確認し、仮パスワードをお送りします。',
          'Enter your email  address and receive a temporary password.',
        )}
      </label>
      <input
        id="password-new-email"
        className={accountStyles.field}
        type="email"
        inputMode="email"
        autoComplete="email"
        ref={field}
        placeholder={l10n.text('メールアドレス', 'Your Email Address')}
        value={state.email}
        onChange={(event) => dispatch({ kind: 'setEmail', email: event.target.value })}
      />
      <button
        type="button"
        className={accountStyles.primary}
        data-testid={PasswordNewPage.submitButtonKey}
        disabled={state.requestState !== RequestState.valid}
        onClick={send}
      >
        {l10n.text('送信する', 'Send')}
      </button>
      <button
        type="button"
        className={accountStyles.textButton}
        data-testid={PasswordNewPage.backButtonKey}
        onClick={() => {
          if (navigator.canPop()) navigator.pop();
        }}
      >
        {l10n.text('前画面に戻る', 'Go back to previous page')}
      </button>
    </main>
  );
}

// Test ids attached to the component function, so tests can refer to them without repeating the
// strings; the form reads them at render time, after these assignments have run.
PasswordNewPage.submitButtonKey = 'password-new-submit';
PasswordNewPage.backButtonKey = 'password-new-back';

/** The page of its route. */
export const routePage = (): ReactElement => <PasswordNewPage />;
