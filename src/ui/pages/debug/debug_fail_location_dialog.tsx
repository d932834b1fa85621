/*
 * Offers a single button that flips the stored "always fail" flag, then closes the dialog once the
 * store succeeds.
 */
import { useState, type ReactElement } from 'react';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { type Close, DebugDialog, useStoreThenClose } from './debug_dialog';

/** Whether every location fix of check-in fails. */
export function FailLocation({ onClose }: Close): ReactElement | null {
  const ref = useProviderRef();
  const storage = ref.read(storageServiceProvider);
  // A flag that was not stored counts as off. The value is held from mount, so the button's label
  // and the value it stores stay opposites of the same reading.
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
