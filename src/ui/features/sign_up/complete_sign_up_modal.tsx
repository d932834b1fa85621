/*
 * Shows a dialog saying that a verification mail was sent, with a Next button that goes to the
 * sign-up complete page. The parent owns `isOpen`: `onClose` does nothing and outside taps are
 * turned off, so the way on is the button.
 */
import { useId, type CSSProperties, type ReactElement } from 'react';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import { RoundedAlertActionTextButton } from '@/ui/components/dialog/rounded_alert_action_text_button';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SignUpCompletePageRoute } from '@/ui/pages/sign_up_complete/sign_up_complete_page_route';
import styles from './complete_sign_up_modal.module.css';
import { signUpViewModelProvider } from './sign_up_view_model';

export const completeSignUpModalRouteName = 'complete_sign_up_modal';

/**
 * A constant outside the component, so each render passes the button the same style object.
 */
const actionStyle: CSSProperties = {
  font: 'var(--app-text-bold15)',
  color: 'var(--app-color-selected)',
};

/** Asks the new member to confirm the address; a tap outside does not close it. */
export function CompleteSignUpModal({ isOpen }: { readonly isOpen: boolean }): ReactElement | null {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  // Ties the dialog to its message for screen readers: the paragraph carries this id and the frame
  // names it in `labelledBy`.
  const textId = useId();
  // Watched, so the text and the button appear as soon as the view model has a brand. With a null
  // brand the frame has no content.
  const { brand } = useWatch(signUpViewModelProvider);
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName={completeSignUpModalRouteName}
      onClose={() => undefined}
      dismissOnOutsideTap={false}
      labelledBy={textId}
    >
      {brand !== null && (
        <div className={styles.body}>
          <p id={textId} className={styles.text}>
            {l10n.text(
              '認証メールをご入力のメールアドレスに送信いたしました。受信内容をご確認ください',
              "Please verify your email address through the verification email we've sent you.",
            )}
          </p>
          <div className={styles.actions}>
            <RoundedAlertActionTextButton
              label={l10n.text('次へ', 'Next')}
              textStyle={actionStyle}
              onPressed={() => new SignUpCompletePageRoute().go(navigator)}
            />
          </div>
        </div>
      )}
    </DialogFrame>
  );
}
