/*
 * Draws the home page's header: a logo, then buttons for notifications, bookmarks and, where the
 * brand offers them, messages. What it shows comes from watched providers, so it redraws as the
 * sign-in state, the brand or the theme changes. Notification and bookmark taps pass through the
 * sign-in gate, whose modal is rendered at the end of the header. The message button is drawn only
 * for a signed-in member, so its tap needs no gate. Bookmarks and messages open as web pages under
 * the brand's base URL, while notifications have a route of their own.
 */
import type { ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { siteDesignLogoProvider } from '@/data/provider/site_design_common_provider';
import { directMessageUnreadCountProvider } from '@/data/provider/notification/direct_message_unread_count_provider';
import { notificationUnreadCountProvider } from '@/data/provider/notification/notification_unread_count_provider';
import type { AsyncValue } from '@/foundation/provider/async_value';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { AppBadge } from '@/ui/components/identity/app_badge';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import { useSignInModal } from '@/ui/components/sign_in_modal/use_sign_in_modal';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { NotificationPageRoute } from '@/ui/pages/notification/notification_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { siteColorCss } from '@/ui/utils/site_color';
import styles from './home_page.module.css';

/** A count to show as a badge: none while loading or failed. */
function settledCount(value: AsyncValue<number>): number | undefined {
  // The flags are tested before the value, so a number that a reloading or failed state may still
  // carry is dropped as well. A settled 0 passes through as 0, and how that looks is left to
  // AppBadge.
  return value.hasError || value.isLoading ? undefined : value.value;
}

function BellIcon({ color }: { readonly color: string }): ReactElement {
  return <TintedIcon src={Assets.images.bellLine} width={24} height={24} color={color} />;
}

/** A member's unread notifications; a guest has none to fetch. */
function NotificationBadge({ color }: { readonly color: string }): ReactElement {
  // The watch sits here and not in QuorvineAppBar because the bar mounts this component only when
  // signed in. Moved up, it would listen for guests too.
  const notifications = useWatch(notificationUnreadCountProvider);
  return <AppBadge count={settledCount(notifications)} icon={<BellIcon color={color} />} />;
}

function MessagesButton({
  label,
  color,
  onTap,
}: {
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
}): ReactElement {
  // Watched inside the button, so this count is listened to only while the bar decides to show
  // messages.
  const messages = useWatch(directMessageUnreadCountProvider);
  return (
    <button type="button" className={styles.barButton} aria-label={label} onClick={onTap}>
      <AppBadge
        count={settledCount(messages)}
        icon={<TintedIcon src={Assets.images.dmLine} width={24} height={24} color={color} />}
      />
    </button>
  );
}

/** The home page's bar: the community's logo, notifications, bookmarks and messages. */
export function QuorvineAppBar(): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const gate = useSignInModal();
  // Only the value is used: as long as there is none, the logo box is drawn empty and the buttons
  // need not wait for it.
  const logo = useWatch(siteDesignLogoProvider).value;
  const brand = useWatch(brandProvider).value;
  const isLogin = useWatch(isLoginProvider);
  const { colors } = useWatch(brandThemeNotifierProvider);
  // One of the two brand settings is enough, but the sign-in is required. A brand without a value
  // counts as both off, so the button stays away until the brand is there.
  const showsMessages =
    isLogin && ((brand?.isEnabledAdminDM ?? false) || (brand?.isEnabledUsersDM ?? false));

  // Takes a route builder, so that bookmarks and messages share the wait for the base URL and
  // differ only in the page and its title.
  const openWebPage = async (
    page: (baseUrl: string, title: string) => WebViewPageRoute,
    title: string,
  ): Promise<void> => {
    // Callers discard this promise, so a failed read is turned into undefined here instead of
    // becoming an unhandled rejection; the tap then opens nothing.
    const baseUrl = await ref.read(brandBaseUrlProvider.future).catch(() => undefined);
    if (baseUrl === undefined) return;
    void navigator.push(page(baseUrl, title).location);
  };
  const bookmarks = l10n.text('ブックマーク', 'Bookmarks');
  const messagesTitle = l10n.text('メッセージ', 'Messages');
  return (
    <header className={styles.appBar}>
      <div className={styles.logo}>{logo === undefined ? null : <img src={logo} alt="" />}</div>
      <button
        type="button"
        className={styles.barButton}
        aria-label={l10n.text('お知らせ', 'Notifications')}
        onClick={() =>
          gate.showOrExecute(() => {
            // The unread count is invalidated after the push promise resolves, not at the tap, so
            // the next read of the badge is not answered by a count from before the visit.
            void navigator
              .push(new NotificationPageRoute().location)
              .then(() => ref.invalidate(notificationUnreadCountProvider));
          })
        }
      >
        {isLogin ? (
          <NotificationBadge color={siteColorCss(colors, 'nav', 'color')} />
        ) : (
          <BellIcon color={siteColorCss(colors, 'nav', 'color')} />
        )}
      </button>
      <button
        type="button"
        className={styles.barButton}
        aria-label={bookmarks}
        onClick={() =>
          gate.showOrExecute(() => void openWebPage(WebViewPageRoute.bookmarks, bookmarks))
        }
      >
        <TintedIcon
          src={Assets.images.icBookmarkStroke}
          width={24}
          height={24}
          color={siteColorCss(colors, 'nav', 'color')}
        />
      </button>
      {showsMessages ? (
        <MessagesButton
          label={messagesTitle}
          color={siteColorCss(colors, 'dm', 'color')}
          onTap={() => void openWebPage(WebViewPageRoute.userMessages, messagesTitle)}
        />
      ) : null}
      {gate.modal}
    </header>
  );
}
