import type { ReactElement } from 'react';
import { usePopupRoute } from '@/foundation/navigation/use_popup_route';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SignUpCompletePageRoute } from '@/ui/pages/sign_up_complete/sign_up_complete_page_route';
import styles from './complete_sign_up_modal.module.css';
import { signUpViewModelProvider } from './sign_up_view_model';

export const completeSignUpModalRouteName = 'complete_sign_up_modal';

/** Asks the new member to confirm the address; a tap outside does not close it. */
export function CompleteSignUpModal({ isOpen }: { readonly isOpen: boolean }): ReactElement | null {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const { brand } = useWatch(signUpViewModelProvider);
  usePopupRoute(completeSignUpModalRouteName, isOpen);
  if (!isOpen) return null;
  return (
    <div className={styles.barrier}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="complete-sign-up-text"
        className={styles.dialog}
      >
        {brand !== null && (
          <>
            <p id="complete-sign-up-text" className={styles.text}>
              {l10n.text(
                '認証メールをご入力のメールアドレスに送信いたしました。受信内容をご確認ください',
                "Please verify your email address through the verification email we've sent you.",
              )}
            </p>
            <button
              type="button"
              className={styles.action}
              onClick={() => new SignUpCompletePageRoute().go(navigator)}
            >
              {l10n.text('次へ', 'Next')}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
