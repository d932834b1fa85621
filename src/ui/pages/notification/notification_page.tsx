/*
 * Shows the notification list under a localized app bar. Mounting the page clears the app icon's
 * badge, and errors of the notification provider are passed to the error snack bar, so the list
 * itself is rendered here without any error handling.
 */
import { useEffect, type ReactElement } from 'react';
import { notificationNotifierProvider } from '@/data/provider/notification/notification_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { AppPage } from '@/foundation/navigation/app_page';
import { appBadgePortProvider } from '@/platform/app_badge/app_badge_port_provider';
import { NotificationList } from '@/ui/features/notification/notification_list';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';

/** The member's notifications; opening it clears the app icon's badge. */
export function NotificationPage(): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const showError = useErrorSnackBar();
  // Runs after mount rather than during render, because clearing the badge is a side effect;
  // `void` marks that its result is not awaited.
  useEffect(() => {
    void ref.read(appBadgePortProvider).clear();
  }, [ref]);
  // The list of providers decides whose errors are reported, so a further source has to be added
  // here.
  useAsyncErrorListener(showError, [notificationNotifierProvider]);
  return (
    <AppPage>
      <SimpleAppBar title={l10n.text('通知', 'Notifications')} />
      <NotificationList />
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <NotificationPage />;
