import { useSyncExternalStore } from 'react';
import type { FocusNode } from './focus_node';

/** Whether the node has the focus, following every change. */
export function useFocus(focusNode: FocusNode): boolean {
  return useSyncExternalStore(
    focusNode.subscribe,
    () => focusNode.hasFocus,
    () => focusNode.hasFocus,
  );
}
