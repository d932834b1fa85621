/*
 * Shows that sign-up is done and offers one button, whose handler chooses the next page. The
 * handler asks the sign-up view model whether a second factor is due, has it set the user id,
 * waits for the brand and then goes to the brand's MFA page or the main page. Two refs carry the
 * mounted flag and the user subscription across those awaits.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import styles from '@/ui/features/sign_up/sign_up.module.css';
import { signUpViewModelProvider } from '@/ui/features/sign_up/sign_up_view_model';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { LineIcon } from '@/ui/components/icons/line_icon';

/** "/signup/complete": the account exists; on to the main page or the second factor. */
export function SignUpCompletePage(): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  // The member read on the way out is the one the main page shows: it is held while this page
  // is up, which is until the main page has taken it over.
  const heldUser = useRef<{ close(): void } | undefined>(undefined);
  useEffect(() => {
    // Set again here, not only in useRef: React's strict mode in development runs the cleanup and
    // then the effect once more, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      heldUser.current?.close();
    };
  }, []);

  const next = async (): Promise<void> => {
    setRunning(true);
    try {
      const viewModel = ref.read(signUpViewModelProvider.notifier);
      // Subscribes before the reads that follow, and ??= keeps a single subscription when the
      // button is pressed again after a failed attempt.
      heldUser.current ??= ref.listen(userSelfNotifierProvider, () => undefined);
      const needsMfa = await viewModel.willTransitionMfaScreenAfterSignedUp();
      await viewModel.setUserIdForCrashlytics();
      const brand = await ref.read(brandCacheProvider.future);
      // The page may have closed during the awaits; going on would then move the user away from
      // wherever they are.
      if (!mounted.current) return;
      if (needsMfa) new WebViewPageRoute({ url: brand.mfaUrl, showAppBar: false }).go(navigator);
      else new MainPageRoute().go(navigator);
    } finally {
      // Enables the button again after a failure, and skips the state update once the page is
      // gone.
      if (mounted.current) setRunning(false);
    }
  };

  return (
    <AppPage>
      <IonContent className={styles.content}>
        <div className={styles.form}>
          <h1 className={styles.title}>
            {l10n.text('アカウント登録完了', 'Your account has been created')}
          </h1>
          <span className={styles.check} aria-hidden="true">
            <LineIcon name="check" size={40} />
          </span>
          <button
            className={styles.button}
            type="button"
            disabled={running}
            onClick={() => void next()}
          >
            {l10n.text('ホームへ', 'Next')}
          </button>
        </div>
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpCompletePage />;
