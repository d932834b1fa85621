/*
 * Shows a dialog that asks for consent to updated terms and sends that consent to the user
 * repository. The outer component supplies the frame and waits for the base URL, and the inner one
 * holds the form and its reducer state. Submitting checks the box first, then sends; success
 * closes the dialog, while a failure is shown in a snack bar and leaves the form open for another
 * try. The two documents open as web view pages by navigation.
 */
import { useId, useReducer, useState, type ReactElement } from 'react';
import { useNavigate } from 'react-router-dom';
import { userRepositoryProvider } from '@/data/domain/repository/user_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { MessengerKey } from '@/foundation/scaffold_key';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import { ActionButton } from '@/ui/components/layout/action_button';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { initialAcceptAgreementState, reduceAcceptAgreement } from './accept_agreement_state';
import type { ForcedDialogProps } from './forced_dialog_props';
import { ValidationErrorText } from './validation_error_text';
import styles from './forced_display.module.css';

/** Asks the member to agree to the updated terms before going on. */
export function ForcedAgreementModal({ isOpen, onClose }: ForcedDialogProps): ReactElement | null {
  // The same id goes to the frame as its label reference and to the heading in the body, which
  // gives the dialog its accessible name.
  const titleId = useId();
  // The initialiser function creates the key once and keeps it across renders. A new key per
  // render would separate the frame from the snack bar hook, which have to share it.
  const [messengerKey] = useState(() => new MessengerKey());
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName="forced_agreement_modal"
      onClose={onClose}
      dismissOnOutsideTap={false}
      labelledBy={titleId}
      messengerKey={messengerKey}
    >
      {baseUrl === undefined ? null : (
        <ForcedAgreementBody
          baseUrl={baseUrl}
          titleId={titleId}
          messengerKey={messengerKey}
          onClose={onClose}
        />
      )}
    </DialogFrame>
  );
}

/**
 * Mounted once the base URL exists, so the links can rely on a string. The reducer state lives
 * here and starts unticked with each mount.
 */
function ForcedAgreementBody({
  baseUrl,
  titleId,
  messengerKey,
  onClose,
}: {
  readonly baseUrl: string;
  readonly titleId: string;
  readonly messengerKey: MessengerKey;
  readonly onClose: () => void;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigate = useNavigate();
  // Passing the dialog's key ties the error messages to this dialog's frame.
  const showError = useErrorSnackBar(messengerKey);
  const [state, dispatch] = useReducer(reduceAcceptAgreement, initialAcceptAgreementState);

  // Takes the route factory as an argument, so both documents share one path. It does not call
  // onClose, since reading a document is not consent.
  const openDocument = (
    page: (baseUrl: string, title: string) => WebViewPageRoute,
    title: string,
  ) => navigate(page(baseUrl, title).location);

  // Runs on the form's submit event, which is why the button's own press handler is empty;
  // pressing Enter in the form takes the same path.
  const agree = () => {
    // A dispatch does not change the state variable of the running call, so the outcome is
    // computed directly with the reducer. Unticked: cancel gives invalid, the error text appears
    // and nothing is sent. Ticked: accept gives valid and the request goes out.
    const checked = reduceAcceptAgreement(state, state.accepted ? 'accept' : 'cancel');
    dispatch(state.accepted ? 'accept' : 'cancel');
    if (checked.requestState !== 'valid') {
      dispatch('invalid');
      return;
    }
    // The sending phase disables the submit button, which keeps a second press from sending the
    // consent twice while the first is under way.
    dispatch('request');
    // Success and failure are two arguments of one then, so an error thrown by onClose itself
    // would not be reported as a failed request.
    ref
      .read(userRepositoryProvider)
      .acceptAgreement()
      .then(onClose, (error: unknown) => {
        // Leaves the sending phase, which enables the button again.
        dispatch('error');
        showError(error);
      });
  };

  // Each name serves both as the link's text and as the title of the page it opens.
  const terms = l10n.text('利用規約', 'Terms of Service');
  const privacy = l10n.text('プライバシーポリシー', 'Privacy policy');
  return (
    <form
      className={styles.body}
      name="forced_agreement"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a new page and drop the app's
        // state.
        event.preventDefault();
        agree();
      }}
    >
      <h2 id={titleId} className={styles.title}>
        {l10n.text(
          '利用規約・プライバシーポリシーが更新されました',
          'Terms of Use and Privacy Policy have been updated',
        )}
      </h2>
      <p className={styles.text}>
        {l10n.text(
          'サービスを利用するには更新内容への同意が必要です。',
          'Please read the updates and agree to continue the community.',
        )}
      </p>
      <button
        type="button"
        className={styles.link}
        onClick={() => openDocument(WebViewPageRoute.membershipAgreement, terms)}
      >
        {terms}
      </button>
      <button
        type="button"
        className={styles.link}
        onClick={() => openDocument(WebViewPageRoute.privacyPolicy, privacy)}
      >
        {privacy}
      </button>
      <label className={styles.check}>
        <input
          type="checkbox"
          name="agree"
          checked={state.accepted}
          onChange={(event) => dispatch(event.target.checked ? 'accept' : 'cancel')}
        />
        {l10n.text('同意する', 'I agree to the updated Terms of Service and Privacy Policy')}
      </label>
      {state.requestState === 'invalid' ? (
        <ValidationErrorText
          text={l10n.text('内容を確認しチェックを入れてください', 'Please check the box to agree')}
        />
      ) : null}
      <div className={styles.wide}>
        <ActionButton
          type="submit"
          label={l10n.text('同意して続ける', 'Agree and continue')}
          onPressed={() => undefined}
          disabled={state.requestState === 'sending'}
        />
      </div>
    </form>
  );
}
