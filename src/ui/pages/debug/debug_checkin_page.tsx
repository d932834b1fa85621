/*
 * Lists the debug actions for location check-in and hosts the small dialogs they open. A tap names
 * a dialog in the page's state, acts at once, or starts a check-in through the check-in dialog
 * hook. The named dialogs share one close function that empties this state, and those with an
 * override to edit read and store it themselves.
 */
import { useState, type ReactElement } from 'react';
import { openAppSettings } from '@/data/provider/checkin/location_providers';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { useCheckinDialog } from '@/ui/features/challenge/use_checkin_dialog';
import styles from './debug_page.module.css';
import { CheckinStatus } from './debug_checkin_status_dialog';
import { CTAOptOut } from './debug_cta_opt_out_dialog';
import { type Close, DebugDialog, useStillShown } from './debug_dialog';
import { EnterLocation } from './debug_enter_location_dialog';
import { FailLocation } from './debug_fail_location_dialog';
import { GeoJsonDialog } from './debug_geojson_dialog';

/**
 * One name is held at a time, so opening a dialog replaces the one before it. The check-in dialog
 * is not among them, since its hook keeps its own state.
 */
type DialogName = 'location' | 'fail' | 'cta' | 'status' | 'geoJson' | 'flagCleared';

/**
 * There is nothing to store here, so the button and a dismissal of the dialog share the same
 * close.
 */
function FlagCleared({ onClose }: Close): ReactElement | null {
  return (
    <DebugDialog routeName="debug_flag_cleared" onClose={onClose} actions={[['OK', onClose]]}>
      <p>フラグをクリアしました。</p>
    </DebugDialog>
  );
}

/**
 * Overrides of the location check-in, kept in the preferences store. Opened from the menu as
 * a plain page over it, without a location of its own.
 */
export function DebugCheckinPage({
  isOpen,
  onClose,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
}): ReactElement | null {
  const ref = useProviderRef();
  const shown = useStillShown();
  const [dialog, setDialog] = useState<DialogName | undefined>(undefined);
  const checkin = useCheckinDialog();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, open or closed.
  if (!isOpen) return null;
  const close = (): void => setDialog(undefined);
  const clearPromotionFlag = (): void => {
    ref
      .read(storageServiceProvider)
      .debugClearLocationPermissionPromotionShown()
      .then(() => {
        // The confirmation waits for the store to finish, and is dropped if the component has
        // unmounted by then. A failed clear is logged and shows no dialog.
        if (shown.current) setDialog('flagCleared');
      })
      .catch((error: unknown) => logger.error('The promotion flag could not be cleared. ', error));
  };
  // The label is also the React key of its list item, so two entries must not share the same text.
  const entries: readonly (readonly [string, () => void])[] = [
    ['位置情報を設定する', () => setDialog('location')],
    ['位置情報取得の失敗設定', () => setDialog('fail')],
    ['設定画面を開く', () => void openAppSettings(ref)],
    ['位置情報許諾促進ページ表示済みフラグをクリアする', clearPromotionFlag],
    ['CTAの「あとで」ボタンの有効期限の設定', () => setDialog('cta')],
    ['チェックインチャレンジの結果を操作する', () => setDialog('status')],
    ['任意のGeoJSONと許容範囲を設定する', () => setDialog('geoJson')],
    ['チェックインしてみる', () => checkin.show(undefined, undefined, 'other')],
  ];
  return (
    <div className={styles.overlayPage} data-testid="debug-checkin-page">
      <SimpleAppBar onBack={onClose} />
      <ul className={styles.list} aria-label="デバッグ：チェックイン">
        {entries.map(([label, onTap]) => (
          <li key={label} className={styles.card}>
            <button type="button" className={styles.textButton} onClick={onTap}>
              {label}
            </button>
          </li>
        ))}
      </ul>
      {dialog === 'location' ? <EnterLocation onClose={close} /> : null}
      {dialog === 'fail' ? <FailLocation onClose={close} /> : null}
      {dialog === 'cta' ? <CTAOptOut onClose={close} /> : null}
      {dialog === 'status' ? <CheckinStatus onClose={close} /> : null}
      {dialog === 'geoJson' ? <GeoJsonDialog onClose={close} /> : null}
      {dialog === 'flagCleared' ? <FlagCleared onClose={close} /> : null}
      {checkin.dialog}
    </div>
  );
}
