import { useState, type ReactElement } from 'react';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { openAppSettings } from '@/data/provider/checkin/location_providers';
import { Duration } from '@/foundation/duration';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { doubleText } from '@/foundation/extensions/double_text';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { useCheckinDialog } from '@/ui/features/challenge/use_checkin_dialog';
import { invalidValueText, readDecimal, readInteger } from './debug_number_text';
import styles from './debug_page.module.css';
import {
  type Close,
  DebugDialog,
  saveCancelClear,
  useStillShown,
  useStoreThenClose,
} from './debug_dialog';
import { GeoJsonDialog } from './debug_geojson_dialog';

type DialogName = 'location' | 'fail' | 'cta' | 'status' | 'geoJson' | 'flagCleared';

function EnterLocation({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  const [stored] = useState(() => storage.debugGetLocationOverride());
  const [latitude, setLatitude] = useState(stored === undefined ? '' : doubleText(stored.latitude));
  const [longitude, setLongitude] = useState(
    stored === undefined ? '' : doubleText(stored.longitude),
  );
  const [error, setError] = useState<string | undefined>(undefined);
  const storeThenClose = useStoreThenClose(onClose);
  const save = (): void => {
    const lat = readDecimal(latitude);
    const lng = readDecimal(longitude);
    if (lat === undefined || lng === undefined) {
      setError(invalidValueText);
      return;
    }
    setError(undefined);
    storeThenClose(() => storage.debugSetLocationOverride({ latitude: lat, longitude: lng }));
  };
  return (
    <DebugDialog
      routeName="debug_enter_location"
      onClose={onClose}
      actions={saveCancelClear(
        save,
        onClose,
        stored === undefined
          ? undefined
          : () => storeThenClose(() => storage.debugClearLocationOverride()),
      )}
    >
      <label className={styles.field}>
        latitude
        <input value={latitude} inputMode="decimal" onChange={(e) => setLatitude(e.target.value)} />
      </label>
      <label className={styles.field}>
        longitude
        <input
          value={longitude}
          inputMode="decimal"
          onChange={(e) => setLongitude(e.target.value)}
        />
      </label>
      {error === undefined ? null : <p className={styles.errorText}>{error}</p>}
    </DebugDialog>
  );
}

function FailLocation({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  const [failing] = useState(() => storage.debugGetAlwaysFailCurrentLocation() === true);
  const storeThenClose = useStoreThenClose(onClose);
  return (
    <DebugDialog
      routeName="debug_fail_location"
      onClose={onClose}
      actions={[
        [
          failing ? '必ず失敗を解除する' : '必ず失敗させる',
          () => storeThenClose(() => storage.debugSetAlwaysFailCurrentLocation(!failing)),
        ],
        ['キャンセル', onClose],
      ]}
    >
      <p>位置情報取得を</p>
    </DebugDialog>
  );
}

function CTAOptOut({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  const [stored] = useState(() => storage.debugGetCTAOptOutTime());
  const [seconds, setSeconds] = useState(stored === undefined ? '' : String(stored.inSeconds));
  const [error, setError] = useState<string | undefined>(undefined);
  const storeThenClose = useStoreThenClose(onClose);
  const save = (): void => {
    const value = readInteger(seconds);
    if (value === undefined) {
      setError(invalidValueText);
      return;
    }
    setError(undefined);
    storeThenClose(() => storage.debugSetCTAOptOutTime(Duration.seconds(value)));
  };
  return (
    <DebugDialog
      routeName="debug_cta_opt_out"
      onClose={onClose}
      actions={saveCancelClear(
        save,
        onClose,
        stored === undefined
          ? undefined
          : () => storeThenClose(() => storage.debugClearCTAOptOutTime()),
      )}
    >
      <p>CTAの「あとで」ボタンの有効期限の設定</p>
      <label className={styles.field}>
        秒
        <input value={seconds} inputMode="numeric" onChange={(e) => setSeconds(e.target.value)} />
      </label>
      {error === undefined ? null : <p className={styles.errorText}>{error}</p>}
    </DebugDialog>
  );
}

const statusLabels: ReadonlyMap<CheckinDialogStatus, string> = new Map([
  [CheckinDialogStatus.noLocationService, '位置情報取得エラー（端末設定など）'],
  [CheckinDialogStatus.locationPermissionNotAvailable, '位置情報許諾状況が不明'],
  [CheckinDialogStatus.locationPermissionDenied, '位置情報許諾エラー'],
  [CheckinDialogStatus.locationPermissionLimited, '位置情報おおよその位置エラー'],
  [CheckinDialogStatus.outOfBounds, '範囲外'],
  [CheckinDialogStatus.invalidChallenge, '期間終了などのエラー'],
  [CheckinDialogStatus.locationNotDetermined, '位置情報取得エラー（不明）'],
  [CheckinDialogStatus.unknownError, '不明な（サーバー）エラー'],
  [CheckinDialogStatus.noNetworkError, 'ネットワークエラー'],
  [CheckinDialogStatus.successWithoutServerEvents, '成功（擬似的）、/server_events取得失敗'],
  [CheckinDialogStatus.successDebug, '成功（擬似的）'],
]);

/** The label of a status in the outcome menu; none for `success`, which is never offered. */
export function checkinStatusLabel(status: CheckinDialogStatus): string | undefined {
  return statusLabels.get(status);
}

/** The outcome menu: every status but `success` in declaration order. */
export const offeredStatuses: readonly CheckinDialogStatus[] = CheckinDialogStatus.values.filter(
  (status) => statusLabels.has(status),
);

const noStatus = 'none';
const noStatusLabel = '結果の操作を解除する';

function CheckinStatus({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  const [selection, setSelection] = useState<number | undefined>(
    () => storage.debugGetCheckinFlowStatusOverride()?.id,
  );
  const [touched, setTouched] = useState(false);
  const storeThenClose = useStoreThenClose(onClose);
  return (
    <DebugDialog
      routeName="debug_checkin_status"
      onClose={onClose}
      actions={[
        [
          '保存',
          () =>
            storeThenClose(() =>
              storage.debugSetCheckinFlowStatusOverride(CheckinDialogStatus.fromId(selection)),
            ),
        ],
        ['キャンセル', onClose],
      ]}
    >
      <label className={styles.field}>
        チェックインの結果
        <select
          value={selection === undefined ? (touched ? noStatus : '') : String(selection)}
          onChange={(event) => {
            setTouched(true);
            const value = event.target.value;
            setSelection(value === noStatus ? undefined : Number(value));
          }}
        >
          {selection === undefined && !touched ? <option value="" disabled /> : null}
          {offeredStatuses.map((status) => (
            <option key={status.id} value={String(status.id)}>
              {checkinStatusLabel(status)}
            </option>
          ))}
          <option value={noStatus}>{noStatusLabel}</option>
        </select>
      </label>
    </DebugDialog>
  );
}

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
  if (!isOpen) return null;
  const close = (): void => setDialog(undefined);
  const clearPromotionFlag = (): void => {
    ref
      .read(storageServiceProvider)
      .debugClearLocationPermissionPromotionShown()
      .then(() => {
        if (shown.current) setDialog('flagCleared');
      })
      .catch((error: unknown) => logger.error('The promotion flag could not be cleared. ', error));
  };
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
