/*
 * Starts a sign-up, either with the app's own form or with the community's web page, as the brand
 * decides once it is loaded. The outer component loads the brand and, for a community page, first
 * sets the temporary user agent and then shows the web view. The form sends an e-mail address or
 * an outside account through the sign-up view model, which also holds the address and the error,
 * and both ways lead to the profile page on success.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import { baseUserAgentProvider } from '@/data/provider/base_user_agent_provider';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { temporaryUserAgentProvider } from '@/data/provider/temporary_user_agent_provider';
import { buildConfig } from '@/foundation/constants';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BrandLogoImage } from '@/ui/components/identity/brand_logo_image';
import { OrSeparator } from '@/ui/components/layout/or_separator';
import { SocialLoginButton } from '@/ui/components/layout/social_login_button';
import { ContainerWithLoading } from '@/ui/components/status/container_with_loading';
import {
  defaultMailNotifyOptions,
  MailNotifyOption,
} from '@/ui/features/sign_up/mail_notify_option';
import styles from '@/ui/features/sign_up/sign_up.module.css';
import { SignUpErrorMessage } from '@/ui/features/sign_up/sign_up_error_message';
import { emailPageErrorText } from '@/ui/features/sign_up/sign_up_texts';
import { signUpViewModelProvider } from '@/ui/features/sign_up/sign_up_view_model';
import { shouldUseBrowserUA } from '@/ui/features/account/should_use_browser_ua';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';
import { SignUpProfilePageRoute } from '@/ui/pages/sign_up_profile/sign_up_profile_page_route';
import { WebViewPage } from '@/ui/pages/web_view/web_view_page';
import { ConsentLink } from '@/ui/features/account/consent_link';
import { AppleMark, GoogleMark } from '@/ui/features/account/social_logos';
import { useOutsideAccountSettings } from '@/ui/features/account/use_outside_account_settings';

/** "/signup/email": the address and the mail choices, or the community's own sign-up page. */
export function SignUpEmailPage(): ReactElement {
  const ref = useProviderRef();
  const { brand } = useWatch(signUpViewModelProvider);
  const baseUserAgent = useWatch(baseUserAgentProvider);
  // Ready once the community's page will get the app's own user-agent part.
  const ready = useWatch(temporaryUserAgentProvider) === baseUserAgent;

  // Loads the brand when the page opens. The whole call runs inside whileLoading, so the loading
  // state covers it from start to end.
  useEffect(() => {
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => ref.read(signUpViewModelProvider.notifier).initialize());
  }, [ref]);

  // Comparing with true folds three cases into false: no brand yet, a flag that is not set, and a
  // flag that is off.
  const ownSite = brand?.useClientDomainForSignUp === true;
  useEffect(() => {
    // A brand that uses the app's own form leaves the temporary user agent alone. For a community
    // page, the write below changes a watched value, so the page renders again with ready true.
    if (!ownSite) return;
    ref.read(temporaryUserAgentProvider.notifier).set(baseUserAgent);
  }, [ref, ownSite, baseUserAgent]);

  // ownSite can only be true when there is a brand; the null check is there to narrow the type for
  // the lines below.
  if (brand !== null && ownSite) {
    // new URL throws on text it cannot parse, which would break the render. Testing with canParse
    // first turns a missing or malformed signupUrl into null.
    const address = URL.canParse(brand.signupUrl ?? '') ? new URL(brand.signupUrl ?? '') : null;
    if (ready && address !== null) {
      return (
        <WebViewPage
          uri={address}
          showAppBar={false}
          appBarTitle={undefined}
          useBrowserUserAgent={shouldUseBrowserUA(brand)}
          referer={undefined}
        />
      );
    }
    // Shown instead of the web view while the user agent is still being set, so that the
    // community's page is not requested with the wrong one.
    return <AppPage />;
  }
  return (
    <AppPage>
      <IonContent className={styles.content}>
        <ContainerWithLoading>
          {brand !== null && <SignUpEmailForm brand={brand} />}
        </ContainerWithLoading>
      </IonContent>
    </AppPage>
  );
}

/**
 * Mounted only once the brand is there, so it can read brand fields without a check. The address,
 * its validity and the error come from the view model, while the mail choices and the submitting
 * mark are local and are lost when the form unmounts.
 */
function SignUpEmailForm({ brand }: { readonly brand: Brand }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const { email, isEmailValid, errorType } = useWatch(signUpViewModelProvider);
  const [options, setOptions] = useState(defaultMailNotifyOptions);
  const [submitting, setSubmitting] = useState(false);
  const outside = useOutsideAccountSettings();
  // A function and not a value, so each handler reads the notifier at the moment it is used.
  const viewModel = () => ref.read(signUpViewModelProvider.notifier);

  // The mail choices are handed over only here, at submit, unlike the address, which the view
  // model receives on each change. A false result keeps the user on the form and enables the
  // button again.
  const submit = async (): Promise<void> => {
    setSubmitting(true);
    const done = await viewModel().submitEmail(options);
    // On success the mark stays: the button stays disabled behind the pushed page.
    if (done) void new SignUpProfilePageRoute().push(navigator);
    else setSubmitting(false);
  };

  // The overlay covers the page while the outside dialogue runs.
  const signUpOutside = async (run: () => Promise<boolean>): Promise<void> => {
    // run is passed as a function so that the sign-up starts inside this helper. A false result
    // leaves the user on this page, and the submitting mark of the e-mail button is not touched.
    if (await run()) void new SignUpProfilePageRoute().push(navigator);
  };

  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        // Repeats the condition of the button's disabled attribute, so an invalid address does not
        // reach submit by whatever way the event was raised.
        if (isEmailValid && !submitting) void submit();
      }}
    >
      <div className={styles.logo}>{brand !== undefined && <BrandLogoImage brand={brand} />}</div>
      <h1 className={styles.title}>{l10n.text('アカウント登録', 'Sign up')}</h1>
      <SignUpErrorMessage message={emailPageErrorText(errorType, l10n)} />
      {outside.google && (
        <SocialLoginButton
          logo={<GoogleMark height={18} />}
          label={l10n.text('Googleで登録', 'Sign up with Google')}
          onPressed={() => void signUpOutside(() => viewModel().signUpWithGoogle())}
        />
      )}
      {outside.apple && (
        <SocialLoginButton
          logo={<AppleMark height={18} />}
          label={l10n.text('Appleで登録', 'Sign up with Apple')}
          onPressed={() => void signUpOutside(() => viewModel().signUpWithApple())}
        />
      )}
      {(outside.google || outside.apple) && <OrSeparator />}
      <div className={styles.field}>
        <input
          className={styles.input}
          type="email"
          inputMode="email"
          autoComplete="email"
          aria-label={l10n.text('メールアドレス', 'Email address')}
          placeholder={l10n.text('メールアドレス', 'Email address')}
          value={email ?? ''}
          onChange={(event) => viewModel().updateEmail(event.target.value)}
        />
      </div>
      <button className={styles.button} type="submit" disabled={!isEmailValid || submitting}>
        {l10n.text('メールで登録', 'Sign up with Email')}
      </button>
      <MailNotifyOption initial={options} onChange={setOptions} />
      <ConsentText brandBaseUrl={brand.brandBaseUrl} />
      <p className={`${styles.text} ${styles.center}`}>
        {l10n.text('アカウントをお持ちの方はこちらから', 'Already have an account? ')}
        <button
          type="button"
          className={styles.link}
          onClick={() => new SignInPageRoute().go(navigator)}
        >
          {l10n.text('ログイン', 'Log In')}
        </button>
      </p>
    </form>
  );
}

/** The consent under the form; its language follows the app's language code. */
function ConsentText({ brandBaseUrl }: { readonly brandBaseUrl: string }): ReactElement {
  // Only the exact code 'ja' selects the Japanese text; any other code gets the English one. The
  // links differ too: the Japanese text points to pages under the brand's base URL, the English
  // text to fixed URLs from buildConfig. The Japanese paths begin with a slash and are appended as
  // they are, so a base URL that ended in a slash would give a double one.
  const isJapanese = useWatch(localeProvider) === 'ja';
  if (isJapanese) {
    return (
      <p className={styles.consent}>
        {'上のアカウント登録ボタンを押すことにより、\n'}
        <ConsentLink
          className={styles.link}
          href={`${brandBaseUrl}/view/settings/membership_agreement`}
        >
          利用規約
        </ConsentLink>
        および
        <ConsentLink className={styles.link} href={`${brandBaseUrl}/view/settings/cookie_policy`}>
          Cookie使用
        </ConsentLink>
        を含む
        <ConsentLink className={styles.link} href={`${brandBaseUrl}/view/settings/privacy_policy`}>
          プライバシーポリシー
        </ConsentLink>
        に同意したことになります。
      </p>
    );
  }
  // The texts are written as string expressions because JSX trims line breaks and the spaces
  // around them; this keeps the blanks between words and links. The privacy policy URL is used
  // twice, once for the policy and once for the cookie wording.
  return (
    <p className={styles.consent}>
      {'By clicking Sign Up, you agree to \n'}
      <ConsentLink className={styles.link} href={buildConfig.termsOfUseUrl}>
        {"Tirvane's Terms of Use "}
      </ConsentLink>
      {'and acknowledge you have read '}
      <ConsentLink className={styles.link} href={buildConfig.privacyPolicyUrl}>
        the Privacy Policy
      </ConsentLink>
      {', including'}
      <ConsentLink className={styles.link} href={buildConfig.privacyPolicyUrl}>
        {' our Cookie Use'}
      </ConsentLink>
    </p>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignUpEmailPage />;
