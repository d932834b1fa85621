/*
 * Shows a dialog that holds the member until the mail address is verified, with three ways
 * forward. Resending calls the auth repository and reports the outcome in a snack bar, while
 * changing the address and contacting the community open web pages under the brand's base URL. One
 * messenger key links the dialog with its success and error snack bars. Nothing is drawn until the
 * base URL is known.
 */
import { useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { MessengerKey } from '@/foundation/scaffold_key';
import { RoundedAlertActionButton } from '@/ui/components/dialog/rounded_alert_action_button';
import { RoundedAlertActionTextButton } from '@/ui/components/dialog/rounded_alert_action_text_button';
import { RoundedAlertModal } from '@/ui/components/dialog/rounded_alert_modal';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { errorSnackBarDurationMs } from '@/ui/components/snack_bar/error_snack_bar_service';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { ApiErrorCheck } from '@/service/error/api_error_check';
import type { ForcedDialogProps } from './forced_dialog_props';
import styles from './forced_display.module.css';

const linkStyle = { color: 'var(--app-color-link)', font: 'var(--app-text-bold15)' };

/** Asks the member to verify the mail address: resend, change it, or contact the community. */
export function MailCompleteModal({ isOpen, onClose }: ForcedDialogProps): ReactElement | null {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigate = useNavigate();
  // The initializer function runs on the first render only, so the dialog and its snack bars keep
  // sharing the same key across renders.
  const [messengerKey] = useState(() => new MessengerKey());
  const showError = useErrorSnackBar(messengerKey);
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const [sending, setSending] = useState(false);
  // Has to stay below the hooks: returning earlier would change how many hooks run once the base
  // URL arrives, which React does not allow.
  if (baseUrl === undefined) return null;

  const open = (path: string) =>
    navigate(new WebViewPageRoute({ url: `${baseUrl}${path}` }).location);
  // The button is disabled while the request runs, so a second tap sends no second mail. finally
  // comes before then, so the button is enabled again after success and failure alike, and the
  // failure still passes on to the error handler.
  const resend = () => {
    setSending(true);
    ref
      .read(authRepositoryProvider)
      .resendVerificationEmail()
      .finally(() => setSending(false))
      .then(
        () =>
          new AppSnackBar({ l10n, durationMs: errorSnackBarDurationMs, messengerKey }).success(
            l10n.text('認証メールを送信しました', 'Verification email sent'),
          ),
        (error: unknown) => {
          // Only API errors become a snack bar. Others are thrown again and surface as an
          // unhandled rejection instead of being hidden.
          if (!ApiErrorCheck.isApiError(error)) throw error;
          showError(error);
        },
      );
  };
  // Japanese shows a plain link button, other languages a sentence with the link inside it; both
  // open the same page. The key is needed because the element goes into the actions array.
  const contact = l10n.isJapanese ? (
    <RoundedAlertActionTextButton
      key="contact"
      label="お問い合わせ"
      textStyle={linkStyle}
      onPressed={() => open('/view/settings/contact')}
    />
  ) : (
    <p key="contact" className={`${styles.text} ${styles.centred}`}>
      Email not received?{' '}
      <RoundedAlertActionTextButton
        label="Contact us"
        textStyle={linkStyle}
        onPressed={() => open('/view/settings/contact')}
      />
    </p>
  );
  // None of the three actions calls onClose, and a tap outside does not dismiss the dialog, so
  // resending the mail leaves it open.
  return (
    <RoundedAlertModal
      isOpen={isOpen}
      routeName="mail_complete_modal"
      onClose={onClose}
      dismissOnOutsideTap={false}
      messengerKey={messengerKey}
      title={l10n.text('メール認証が必要です', 'Verify your email')}
      description={l10n.text(
        'コミュニティの利用を続けるには、メール認証を完了させてください。',
        'To further access your community, please verify your email address through the verification email we sent you.',
      )}
      actionGap={16}
      actions={[
        <RoundedAlertActionButton
          key="resend"
          label={l10n.text('認証メールを再送', 'Resend verification email')}
          foregroundColor="#ffffff"
          backgroundColor="var(--app-color-selected)"
          onPressed={resend}
          disabled={sending}
        />,
        <RoundedAlertActionTextButton
          key="change"
          label={l10n.text('登録メールアドレスを変更', 'Change email address')}
          textStyle={linkStyle}
          onPressed={() => open('/view/settings/account/email')}
        />,
        contact,
      ]}
    />
  );
}
