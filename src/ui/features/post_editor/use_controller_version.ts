import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { QuillController } from './quill_controller';

/** Renders the caller again after every change of the controller's text or selection. */
export function useControllerVersion(controller: QuillController): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = (): void => {
        version.current += 1;
        onChange();
      };
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}

/** A value derived from the controller, recomputed after each change; compared by `Object.is`. */
export function useControllerSelect<T>(controller: QuillController, select: () => T): T {
  useControllerVersion(controller);
  return select();
}
