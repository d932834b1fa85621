import { IonContent } from '@ionic/react';
import { lazy, Suspense, useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import type { Brand } from '@/data/domain/model/brand/brand';
import { baseUserAgentProvider } from '@/data/provider/base_user_agent_provider';
import { isValidEmail } from '@/foundation/validation/is_valid_email';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { localeProvider } from '@/data/provider/locale_provider';
import { temporaryUserAgentProvider } from '@/data/provider/temporary_user_agent_provider';
import { buildConfig } from '@/foundation/constants';
import { logger } from '@/foundation/logger';
import { AppPage } from '@/foundation/navigation/app_page';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { BrandLogoImage } from '@/ui/components/identity/brand_logo_image';
import { OrSeparator } from '@/ui/components/layout/or_separator';
import { SocialLoginButton } from '@/ui/components/layout/social_login_button';
import { ContainerWithLoading } from '@/ui/components/status/container_with_loading';
import { ErrorMessageBox } from '@/ui/components/status/error_message_box';
import { Loading } from '@/ui/components/status/loading';
import accountStyles from '@/ui/features/account/account_page.module.css';
import { ConsentLink } from '@/ui/features/account/consent_link';
import { AppleMark, GoogleMark, LineMark } from '@/ui/features/account/social_logos';
import { useOutsideAccountSettings } from '@/ui/features/account/use_outside_account_settings';
import { CommunityIdInputPageRoute } from '@/ui/pages/community_id_input/community_id_input_page_route';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { PasswordNewPageRoute } from '@/ui/pages/password_new/password_new_page_route';
import { SignUpEmailPageRoute } from '@/ui/pages/sign_up_email/sign_up_email_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { shouldUseBrowserUA } from '@/ui/features/account/should_use_browser_ua';
import { isValidPassword, passwordFieldFonts } from './sign_in_form_rules';
import { SignInErrorType } from './sign_in_error_type';
import { signInViewModelProvider } from './sign_in_view_model';
import styles from './sign_in_page.module.css';

/** LINE's green (#06C755) under a white label reads at 2.3:1; this shade reads at 5.3:1. */
const lineGreen = '#007A36';

const WebViewPage = lazy(() =>
  import('@/ui/pages/web_view/web_view_page').then((module) => ({ default: module.WebViewPage })),
);

/** "/signin": the community's single-sign-on page, or the e-mail and outside-account form. */
export function SignInPage(): ReactElement {
  const ref = useProviderRef();
  const { brand } = useWatch(signInViewModelProvider);
  useEffect(() => {
    void ref
      .read(loadingStateProvider.notifier)
      .whileLoading(() => ref.read(signInViewModelProvider.notifier).initialize());
  }, [ref]);

  if (brand?.useSSO === true) return <SingleSignOn brand={brand} />;
  return (
    <AppPage>
      <IonContent>
        <ContainerWithLoading>
          <main className={accountStyles.body}>
            {brand !== undefined && <SignInForm brand={brand} />}
          </main>
        </ContainerWithLoading>
      </IonContent>
    </AppPage>
  );
}

/** The community's own sign-in page in the web view, with the app's own user agent part. */
function SingleSignOn({ brand }: { readonly brand: Brand }): ReactElement {
  const ref = useProviderRef();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    try {
      ref.read(temporaryUserAgentProvider.notifier).set(ref.read(baseUserAgentProvider));
    } catch (error) {
      logger.warning('No user agent for the single-sign-on page. ', error);
    }
    // Shown from the next frame on, once the user agent is in place.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ref]);
  const spinner = (
    <AppPage>
      <IonContent>
        <Loading />
      </IonContent>
    </AppPage>
  );
  if (!ready) return spinner;
  return (
    <Suspense fallback={spinner}>
      <WebViewPage
        uri={new URL(brand.loginUrl ?? brand.baseLoginUrl)}
        showAppBar={false}
        appBarTitle={undefined}
        useBrowserUserAgent={shouldUseBrowserUA(brand)}
        referer={undefined}
      />
    </Suspense>
  );
}

function SignInForm({ brand }: { readonly brand: Brand }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [sending, setSending] = useState(false);
  const outside = useOutsideAccountSettings();

  const viewModel = () => ref.read(signInViewModelProvider.notifier);
  const signInWithEmail = async (): Promise<void> => {
    setSending(true);
    const outcome = await viewModel().signIn(email, password);
    setSending(false);
    if (!outcome.isSuccess) return;
    if (outcome.isMfaRequired) {
      logger.debug(`url=${brand.mfaUrl}`);
      new WebViewPageRoute({ url: brand.mfaUrl, showAppBar: false }).go(navigator);
    } else {
      new MainPageRoute().go(navigator);
    }
  };
  const signInOutside = async (run: () => Promise<boolean>): Promise<void> => {
    if (await run()) new MainPageRoute().go(navigator);
  };
  const anyOutside = outside.google || outside.apple || outside.line;
  const fonts = passwordFieldFonts(brand.design?.common.fontFamily?.familyName);
  const passwordFontStyle = {
    fontFamily: fonts.text,
    '--password-hint-font': fonts.hint,
  } as CSSProperties;
  const formValid = isValidEmail(email) && isValidPassword(password);

  return (
    <div className={styles.form}>
      <div className={styles.logo}>{brand !== undefined && <BrandLogoImage brand={brand} />}</div>
      <h1 className={accountStyles.title}>{l10n.text('ログイン', 'Log in')}</h1>
      <ErrorMessage />
      {outside.google && (
        <SocialLoginButton
          logo={<GoogleMark height={18} />}
          label={l10n.text('Googleでログイン', 'Log in with Google')}
          onPressed={() => void signInOutside(() => viewModel().signInWithGoogle())}
        />
      )}
      {outside.apple && (
        <SocialLoginButton
          logo={<AppleMark height={18} />}
          label={l10n.text('Appleでログイン', 'Log in with Apple')}
          onPressed={() => void signInOutside(() => viewModel().signInWithApple())}
        />
      )}
      {outside.line && (
        <SocialLoginButton
          logo={<LineMark height={25} />}
          label={l10n.text('LINEでログイン', 'Log in with LINE')}
          foregroundColor="#FFFFFF"
          backgroundColor={lineGreen}
          onPressed={() =>
            void signInOutside(() => viewModel().signInWithLINE(outside.lineProviderId))
          }
        />
      )}
      {anyOutside && <OrSeparator />}
      <input
        className={accountStyles.field}
        type="email"
        inputMode="email"
        autoComplete="username"
        aria-label={l10n.text('メールアドレス', 'Email address')}
        placeholder={l10n.text('メールアドレス', 'Email address')}
        value={email}
        onChange={(event) => setEmail(event.target.value)}
      />
      <input
        className={`${accountStyles.field} ${styles.password}`}
        style={passwordFontStyle}
        type="password"
        autoComplete="current-password"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={l10n.text('パスワード', 'Password')}
        placeholder={l10n.text(
          'パスワード（半角英数字で8 ~ 40文字）',
          'Password (8 - 40 characters)',
        )}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      <button
        type="button"
        className={accountStyles.primary}
        disabled={!formValid || sending}
        onClick={() => void signInWithEmail()}
      >
        {l10n.text('メールでログイン', 'Log in with Email')}
      </button>
      <button
        type="button"
        className={accountStyles.textButton}
        onClick={() => void new PasswordNewPageRoute().push(navigator)}
      >
        {l10n.text('パスワードを忘れた場合', 'Forgot Password?')}
      </button>
      {brand.showSignup && (
        <button
          type="button"
          className={accountStyles.textButton}
          onClick={() => new SignUpEmailPageRoute().go(navigator)}
        >
          {l10n.text('アカウント登録はこちら', 'Create Account')}
        </button>
      )}
      {!brand.useWhitelabel && (
        <button
          type="button"
          className={accountStyles.textButton}
          onClick={() => {
            ref.read(localeProvider.notifier).reset();
            new CommunityIdInputPageRoute().go(navigator);
          }}
        >
          {l10n.text('コミュニティIDの入力画面に戻る', 'Back to Login Page with Community ID')}
        </button>
      )}
      <ConsentText brandBaseUrl={brand.brandBaseUrl} />
    </div>
  );
}

function ErrorMessage(): ReactElement | null {
  const l10n = useL10n();
  const { errorType } = useWatch(signInViewModelProvider);
  const message = errorMessage(errorType);
  if (message === undefined) return null;
  return <ErrorMessageBox message={l10n.text(message.ja, message.en)} />;
}

function errorMessage(
  errorType: SignInErrorType | undefined,
): { readonly ja: string; readonly en: string } | undefined {
  switch (errorType) {
    case SignInErrorType.apiError:
      return {
        en: 'Invalid email address or password. Please try again.',
        ja: 'メールアドレスかパスワードが間違っています。再度入力し直してください。',
      };
    case SignInErrorType.authUserNotFound:
      return {
        en: "Can't log in. Try to log in with the way you used to sign up.",
        ja: 'この方法ではログインできません。アカウント登録をした方法でログインしてください。',
      };
    case SignInErrorType.accountLocked:
      return {
        en: 'An unknown error has occurred. Please try again after some time.',
        ja: '不明なエラーが発生しました。時間を置いて再度お試しください',
      };
    default:
      return undefined;
  }
}

/** The consent under the form; its language follows the app's language code, not the texts. */
function ConsentText({ brandBaseUrl }: { readonly brandBaseUrl: string }): ReactElement {
  const isJapanese = useWatch(localeProvider) === 'ja';
  if (isJapanese) {
    return (
      <p className={styles.consent}>
        <ConsentLink href={`${brandBaseUrl}/view/settings/membership_agreement`}>
          利用規約
        </ConsentLink>
        および
        <ConsentLink href={`${brandBaseUrl}/view/settings/cookie_policy`}>Cookieの使用</ConsentLink>
        を含む
        <ConsentLink href={`${brandBaseUrl}/view/settings/privacy_policy`}>
          プライバシーポリシー
        </ConsentLink>
        に同意の上、ログインしてください。
      </p>
    );
  }
  return (
    <p className={styles.consent}>
      {'By logging in, you agree to '}
      <ConsentLink href={buildConfig.termsOfUseUrl}>{'our Terms of Service '}</ConsentLink>
      {'and '}
      <ConsentLink href={buildConfig.privacyPolicyUrl}>Privacy Policy</ConsentLink>
      {', including '}
      <ConsentLink href={buildConfig.privacyPolicyUrl}>the use of cookies</ConsentLink>
    </p>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <SignInPage />;
