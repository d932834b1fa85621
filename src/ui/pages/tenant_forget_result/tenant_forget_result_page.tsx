/*
 * Confirms that the community mail has been sent and offers the way back to the community id page.
 * It keeps no state and reads none: the address is not passed along, so the text speaks of it
 * without showing it.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from '@/ui/features/account/account_page.module.css';
import { CommunityIdInputPageRoute } from '@/ui/pages/community_id_input/community_id_input_page_route';

/** Says that the mail listing the communities has gone. */
export function TenantForgetResultPage(): ReactElement {
  const l10n = useL10n();
  // Used by the button with go to a named route, not with pop, so the target does not depend on
  // which page came before this one.
  const navigator = useAppNavigator();
  return (
    <AppPage>
      <IonContent>
        <main className={styles.body}>
          <h1 className={styles.title}>
            {l10n.text('参加コミュニティの確認', "Let's Find Your Community")}
          </h1>
          <p className={styles.text}>
            {l10n.text(
              '入力されたメールアドレス宛に、参加コミュニティを参照できるメールが送信されました。',
              "We've sent you an email where you can review your communities.",
            )}
          </p>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => new CommunityIdInputPageRoute().go(navigator)}
          >
            {l10n.text('ログイン画面に戻る', 'Back to Log In')}
          </button>
        </main>
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <TenantForgetResultPage />;
