/*
 * Lets a tester choose the outcome that check-in reports. One label map drives both the menu's
 * texts and which statuses it offers, while the order comes from the status class. The dialog
 * starts from the stored override, keeps the choice as a numeric id, and turns it back into a
 * status when it is saved.
 */
import { useState, type ReactElement } from 'react';
import { CheckinDialogStatus } from '@/data/constants/checkin_dialog_status';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { type Close, DebugDialog, useStoreThenClose } from './debug_dialog';
import styles from './debug_page.module.css';

/**
 * Membership here decides what the menu offers: a status without an entry is left out, so a new
 * one needs a label to become selectable. The order of the entries has no effect on the menu.
 */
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

/**
 * The option value for "no override". It cannot clash with a status, whose option value is its
 * numeric id as text.
 */
const noStatus = 'none';
const noStatusLabel = '結果の操作を解除する';

/** The outcome that check-in shows in place of its own. */
export function CheckinStatus({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  // The initializer runs on the first render only, so later renders keep the user's choice instead
  // of reading the store again.
  const [selection, setSelection] = useState<number | undefined>(
    () => storage.debugGetCheckinFlowStatusOverride()?.id,
  );
  // An undefined selection has two meanings: nothing chosen yet, or the override deliberately
  // removed. This flag tells them apart, so the menu starts on a blank disabled option and shows
  // the "none" option once it has been picked.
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
            // "none" is tested first because Number would turn it into NaN. Any other option is an
            // id, so "11" becomes 11.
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
