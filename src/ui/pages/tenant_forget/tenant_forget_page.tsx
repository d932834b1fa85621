/*
 * Takes an email address and asks the use case to send the mail that lists its communities. The
 * use case state drives the page: while it is executing the button is disabled, a success holding
 * true leads to the result page, and a success holding false or a failure shows an error box with
 * the address. Editing the address resets that state, so a message belongs to the address it was
 * raised for.
 */
import { IonContent } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { isValidEmail } from '@/foundation/validation/is_valid_email';
import { AppPage } from '@/foundation/navigation/app_page';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useListen } from '@/foundation/provider/react/use_listen';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useFocusOnEnter } from '@/ui/hook/use_focus_on_enter';
import { useL10n } from '@/ui/hook/use_l10n';
import { ErrorMessageBox } from '@/ui/components/status/error_message_box';
import styles from '@/ui/features/account/account_page.module.css';
import { TenantForgetResultPageRoute } from '@/ui/pages/tenant_forget_result/tenant_forget_result_page_route';
import { requestSendSignedUpTenantEmailUseCaseProvider } from '@/use_cases/request_send_signed_up_tenant_email_use_case';

/** Community recovery: the server mails the communities an address joined. */
export function TenantForgetPage(): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const field = useFocusOnEnter();
  const [email, setEmail] = useState('');
  const state = useWatch(requestSendSignedUpTenantEmailUseCaseProvider);
  // Navigation hangs on the change of state and not on rendering, where a repeated render could
  // navigate again.
  useListen(requestSendSignedUpTenantEmailUseCaseProvider, (_previous, next) => {
    // Success means that the request was answered, not that the address was found; the value tells
    // the two apart, and false stays on this page.
    if (next.kind === 'success' && next.value) {
      new TenantForgetResultPageRoute().go(navigator);
    }
  });
  // Looks the notifier up at each call, so the handlers below do not hold on to an instance from
  // an earlier render.
  const recovery = () => ref.read(requestSendSignedUpTenantEmailUseCaseProvider.notifier);
  // Two outcomes share one message: an answer of false and a request that failed. The idle and
  // executing states show none, so the box also disappears when a new attempt starts.
  const failed = (state.kind === 'success' && !state.value) || state.kind === 'failure';

  return (
    <AppPage>
      <IonContent>
        <main className={styles.body}>
          <h1 className={styles.title}>
            {l10n.text('参加コミュニティの確認', "Let's Find Your Community")}
          </h1>
          {failed && (
            <ErrorMessageBox
              message={
                email +
                l10n.text(
                  ' というメールアドレスが見つかりませんでした。再入力してください。',
                  ' was not found. Please try again.',
                )
              }
            />
          )}
          <label htmlFor="tenant-forget-email" className={styles.text}>
            {l10n.text(
              'メールアドレスを確認し、参加コミュニティを参照できるメールをお送りします。',
              'Enter your email address so we can identify your communities.',
            )}
          </label>
          <input
            id="tenant-forget-email"
            className={styles.field}
            type="email"
            inputMode="email"
            autoComplete="email"
            ref={field}
            placeholder={l10n.text('メールアドレス', 'Email Address')}
            value={email}
            onChange={(event) => {
              recovery().reset();
              setEmail(event.target.value);
            }}
          />
          <button
            type="button"
            className={styles.primary}
            disabled={!isValidEmail(email) || state.kind === 'executing'}
            onClick={() => void recovery().execute({ email })}
          >
            {l10n.text('送信する', 'Send')}
          </button>
          <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
            {l10n.text('ログイン画面に戻る', 'Back to Log In')}
          </button>
        </main>
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <TenantForgetPage />;
