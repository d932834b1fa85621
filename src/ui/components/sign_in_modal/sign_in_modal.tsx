/*
 * Builds the dialog that stops a guest, as a sign-up or a log-in variant. SignInModal supplies the
 * frame, and its body reads the brand and the language, has `variantOf` turn them into texts and a
 * target, and draws the result. The buttons and the links in the community's text call `onClose`
 * before they navigate. Whether the dialog is open is the caller's state; nothing here keeps it.
 */
import { lazy, Suspense, useId, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { PagePath } from '@/foundation/navigation/page_locations';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import type { L10n } from '@/l10n/l10n';
import { routerNavigatorProvider } from '@/service/error/router_navigator';
import { navigateUrlProvider } from '@/service/url_launcher/navigate_url';
import { DialogFrame } from '@/ui/components/dialog/dialog_frame';
import { ModalCloseButton } from '@/ui/components/dialog/modal_close_button';
import { useL10n } from '@/ui/hook/use_l10n';
import styles from './sign_in_modal.module.css';

// The sanitiser comes with the first gate that is opened.
const BrandHtml = lazy(() =>
  import('./brand_html').then((module) => ({ default: module.BrandHtml })),
);

/**
 * What differs between the two variants. An undefined `body` means no text block at all, while
 * `button` has a default and is never missing. The extra log-in link belongs to sign-up only,
 * since the main button of the other variant already leads there.
 */
interface Variant {
  readonly title: string;
  readonly body: string | undefined;
  readonly button: string;
  readonly target: string;
  readonly showLoginLink: boolean;
}

/** The sign-up variant when guests may sign up, else the log-in one; both without a brand. */
function variantOf(brand: Brand | undefined, l10n: L10n): Variant {
  // Turns an empty text into undefined, because `??` alone would keep it: a `loginModalButtonText`
  // of '' becomes "Log in" and not a blank button.
  const given = (text: string | undefined) =>
    text === undefined || text === '' ? undefined : text;
  // Comparing with `true` sends an undefined brand to the log-in variant as well, so the dialog is
  // usable before the brand is there and may switch to sign-up once it is.
  if (brand?.showSignup === true) {
    return {
      title: l10n.text('アカウント登録が必要です', 'Sign up required'),
      body: given(brand.signupModalText),
      button: given(brand.signupModalButtonText) ?? l10n.text('アカウント登録', 'Sign up'),
      target: PagePath.signUpEmail,
      showLoginLink: true,
    };
  }
  return {
    title: l10n.text('ログインが必要です', 'Login required'),
    body: given(brand?.loginModalText),
    button: given(brand?.loginModalButtonText) ?? l10n.text('ログイン', 'Log in'),
    target: PagePath.signIn,
    showLoginLink: false,
  };
}

export interface SignInModalProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** Asks a guest to sign up or to log in, with the community's own text. */
export function SignInModal({ isOpen, onClose }: SignInModalProps): ReactElement | null {
  // Links the frame to the heading drawn in the body, which gives the dialog its accessible name.
  // `useId` keeps the id unique when a page holds several gates.
  const titleId = useId();
  return (
    <DialogFrame
      isOpen={isOpen}
      routeName="sign_in_modal"
      onClose={onClose}
      dismissOnOutsideTap
      labelledBy={titleId}
    >
      {isOpen ? <SignInModalBody titleId={titleId} onClose={onClose} /> : null}
    </DialogFrame>
  );
}

/**
 * Mounted only while the dialog is open, so a closed gate neither watches the brand nor loads the
 * code behind BrandHtml.
 */
function SignInModalBody({
  titleId,
  onClose,
}: {
  readonly titleId: string;
  readonly onClose: () => void;
}): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const brand = useWatch(brandCacheProvider).value;
  const variant = variantOf(brand, l10n);
  // Closes first, since the open flag lives in the caller and navigating would not reset it.
  const go = (location: string) => {
    onClose();
    ref.read(routerNavigatorProvider).go(location);
  };
  return (
    <div className={styles.content}>
      <ModalCloseButton onClose={onClose} />
      <h2 id={titleId} className={styles.title}>
        {variant.title}
      </h2>
      {variant.body === undefined ? null : (
        <Suspense fallback={null}>
          <BrandHtml
            html={variant.body}
            onLink={(url) => {
              // The dialog sits above every page, so it gives way to the link's screen.
              onClose();
              void ref.read(navigateUrlProvider)(url);
            }}
          />
        </Suspense>
      )}
      <button type="button" className={styles.mainButton} onClick={() => go(variant.target)}>
        {variant.button}
      </button>
      {variant.showLoginLink ? (
        <button type="button" className={styles.loginLink} onClick={() => go(PagePath.signIn)}>
          {l10n.text('ログイン', 'Log in')}
        </button>
      ) : null}
    </div>
  );
}
