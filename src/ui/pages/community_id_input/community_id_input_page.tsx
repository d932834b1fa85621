/*
 * Shows a form for a community id and moves on once that id has been checked. Typed text is
 * filtered into state, and the button hands that state to `checkCommunityId` along with three
 * steps backed by providers: look up, store, reload the brand. The answer is a brand, which picks
 * the next route, or undefined, which shows an error box. Separate flags drive the error, the
 * disabled button and the help bubble, which closes by itself.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { tenantRepositoryProvider } from '@/data/domain/repository/tenant_repository_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { tenantIdWriterProvider } from '@/data/provider/tenant_id_writer_provider';
import { Constants } from '@/foundation/constants';
import { AppPage } from '@/foundation/navigation/app_page';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useL10n } from '@/ui/hook/use_l10n';
import { ErrorMessageBox } from '@/ui/components/status/error_message_box';
import styles from '@/ui/features/account/account_page.module.css';
import { MainPageRoute } from '@/ui/pages/main/main_page_route';
import { SignInPageRoute } from '@/ui/pages/sign_in/sign_in_page_route';
import { TenantForgetPageRoute } from '@/ui/pages/tenant_forget/tenant_forget_page_route';
import { checkCommunityId, filterCommunityId } from './community_id_check';

const tooltipMs = 3000;

/** The first screen of a general build: the community to use, by its id. */
export function CommunityIdInputPage(): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const [communityId, setCommunityId] = useState('');
  const [notFound, setNotFound] = useState(false);
  const [checking, setChecking] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here although the ref starts as true: in development, React's Strict Mode runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false and
    // make `next` drop its result.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Another tap while the bubble is open sets true over true, so the effect does not run again
    // and the three seconds still count from the first tap.
    if (!tooltip) return undefined;
    const timer = setTimeout(() => setTooltip(false), tooltipMs);
    return () => clearTimeout(timer);
  }, [tooltip]);

  const next = async (): Promise<void> => {
    setChecking(true);
    // No try is needed here: `checkCommunityId` catches what the steps throw and gives undefined,
    // so `checking` is reset below after a failure too.
    const brand = await checkCommunityId(communityId, {
      getTenant: (id) => ref.read(tenantRepositoryProvider).getTenant(id),
      storeTenantId: (id) => ref.read(tenantIdWriterProvider)(id),
      refreshBrand: () => ref.refresh(brandProvider.future),
    });
    // The page may be gone when the answer arrives; then no state is set and no route opened,
    // though the id may already be stored.
    if (!mounted.current) return;
    setChecking(false);
    if (brand === undefined) {
      setNotFound(true);
      return;
    }
    if (brand.isPublic) new MainPageRoute().go(navigator);
    else void new SignInPageRoute().push(navigator);
  };

  const example = `https://example.${Constants.of().webDomain}`;
  return (
    <AppPage>
      <IonContent>
        <main className={styles.body}>
          <h1 className={styles.title}>{l10n.text('ログイン', 'Log In')}</h1>
          {notFound && (
            <ErrorMessageBox
              message={
                communityId +
                l10n.text(
                  ' というコミュニティが見つかりませんでした。再入力してください。',
                  ' was not found. Please try again.',
                )
              }
            />
          )}
          <div className={styles.row}>
            <label htmlFor="community-id" className={styles.text}>
              {l10n.text('コミュニティIDを入力してください。', 'Enter a community ID')}
            </label>
            <button
              type="button"
              className={styles.helpButton}
              aria-label={l10n.text('コミュニティIDとは', 'About the community ID')}
              aria-describedby={tooltip ? 'community-id-help' : undefined}
              onClick={() => setTooltip(true)}
            >
              ?
            </button>
          </div>
          {tooltip && (
            <div id="community-id-help" role="tooltip" className={styles.tooltip}>
              {l10n.text(
                `URLが「${example}」の場合には「example」を入力します。`,
                `Enter "example" if your community URL is ${example}`,
              )}
            </div>
          )}
          <input
            id="community-id"
            className={styles.field}
            type="email"
            inputMode="email"
            autoComplete="off"
            autoCapitalize="off"
            placeholder="example"
            value={communityId}
            onChange={(event) => {
              // State holds the filtered text, so `de mo` becomes `demo`, and typing blanks alone
              // leaves it empty and the button disabled.
              setCommunityId(filterCommunityId(event.target.value));
              // The error text is built from the current field value, so it goes at the first
              // edit; otherwise it would report an id as not found that was never checked.
              if (notFound) setNotFound(false);
            }}
          />
          <button
            type="button"
            className={styles.primary}
            disabled={communityId === '' || checking}
            onClick={() => void next()}
          >
            {l10n.text('続行する', 'Next')}
          </button>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => void new TenantForgetPageRoute().push(navigator)}
          >
            {l10n.text(
              '参加コミュニティのIDがわからない場合',
              'Don\u2019t know your community ID?',
            )}
          </button>
        </main>
      </IonContent>
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <CommunityIdInputPage />;
