import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import type { NotificationContent } from '@/data/domain/model/notification/notification_content';
import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useOpenMyPage } from '@/ui/components/identity/use_open_my_page';
import { PagedListView } from '@/ui/components/list/paged_list_view';
import { ErrorCard } from '@/ui/components/status/error_card';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import {
  notificationItemKey,
  notificationPagedListProvider,
} from './notification_paged_list_provider';
import { NotificationRow } from './notification_row';
import { notificationSentence } from './notification_sentence';
import { notificationContentTarget } from './notification_target';
import styles from './notification_row.module.css';

/**
 * The signed-in member's notifications, ten at a time. Each unread row with an id is reported
 * read once while the list is open (the id is kept even when the report fails).
 */
export function NotificationList(): ReactElement | null {
  const l10n = useL10n();
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const myPage = useOpenMyPage();
  const self = useWatch(userSelfNotifierProvider).value;
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  const [listKey] = useState(() => crypto.randomUUID());
  const reported = useRef(new Set<number>());

  const onShown = useCallback(
    (content: NotificationContent) => {
      const id = content.id;
      if (id === undefined || content.isRead || reported.current.has(id)) return;
      reported.current.add(id);
      ref
        .read(notificationRepositoryProvider)
        .postNotificationRead(id)
        .catch((error: unknown) =>
          logger.warning(`NotificationList: read report of ${id} failed: ${String(error)}`),
        );
    },
    [ref],
  );
  const onOpen = useCallback(
    (content: NotificationContent) => {
      if (baseUrl === undefined) return;
      const location = notificationContentTarget(content, baseUrl);
      if (location !== undefined) void navigator.push(location);
    },
    [baseUrl, navigator],
  );
  const { open: openMyPage } = myPage;
  const onOpenUser = useCallback((userId: number) => openMyPage(String(userId)), [openMyPage]);
  const context = useMemo(
    () => ({ isJapanese: l10n.isJapanese, selfAccountName: self?.accountName }),
    [l10n, self],
  );
  const renderItem = useCallback(
    (content: NotificationContent) => (
      <NotificationRow
        content={content}
        spans={notificationSentence(content, context)}
        onShown={onShown}
        onOpen={onOpen}
        onOpenUser={onOpenUser}
      />
    ),
    [context, onShown, onOpen, onOpenUser],
  );

  if (self === undefined || baseUrl === undefined) return null;
  return (
    <>
      <PagedListView
        list={notificationPagedListProvider(listKey)}
        itemKey={notificationItemKey}
        renderItem={renderItem}
        renderFirstPageError={(_error, retry) => (
          <ErrorCard type="internetDisconnected" onRetry={retry} />
        )}
        renderEmpty={() => (
          <p className={styles.empty}>{l10n.text('通知がありません', 'No notifications')}</p>
        )}
      />
      {myPage.modal}
    </>
  );
}
