/*
 * Supplies the shell pieces of the post composer: the page frame, a fallback screen for a failure,
 * and a listener that reports failed saves. The fallback screen returns a bare header and content
 * without a page element, so its caller has to supply the surrounding page.
 */
import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { useListen } from '@/foundation/provider/react/use_listen';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { ErrorCard } from '@/ui/components/status/error_card';
import type { ErrorCardType } from '@/ui/components/status/error_card_type';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { postUseCaseProvider } from '@/use_cases/post_use_case';
import styles from './post_page.module.css';

/** A page with the plain back bar and a failure card whose "Reload" runs `retry`. */
export function PostErrorScaffold({
  type,
  retry,
}: {
  readonly type: ErrorCardType;
  readonly retry: () => void;
}): ReactElement {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  return (
    <>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.text('戻る', 'Back')}
          onClick={() => navigator.pop()}
        >
          <BackFillIcon size={18} />
        </button>
      </header>
      <IonContent>
        <ErrorCard type={type} onRetry={retry} />
      </IonContent>
    </>
  );
}

/** Shows every failed save of the composer in the error snack bar. */
export function usePostSaveErrors(): void {
  const showError = useErrorSnackBar();
  useListen(postUseCaseProvider, (_previous, next) => {
    // A state can still carry an error while it is marked as loading. Waiting for loading to end
    // means the snack bar reports a settled failure and not one that a new attempt may replace.
    if (next.hasError && !next.isLoading) showError(next.error);
  });
}

export function PostPageFrame({ children }: { readonly children: React.ReactNode }): ReactElement {
  // A CSS module lookup may be typed as undefined, so the empty string keeps the class name a
  // string.
  return <AppPage className={styles.page ?? ''}>{children}</AppPage>;
}
