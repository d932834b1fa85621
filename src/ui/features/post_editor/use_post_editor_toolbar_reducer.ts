import { useEffect, useRef, useState } from 'react';
import { reduceByAction, type ReducerStore } from '@/ui/utils/store/reducer_store';
import { useReducerStore } from '@/ui/utils/store/use_reducer_store';
import type { PostEditorPageType } from './post_editor_contract';
import {
  InitializePostEditorToolbar,
  PostEditorToolbarState,
  postEditorToolbarStoreKind,
  ShowAttachedToolbar,
  type PostEditorToolbarAction,
} from './post_editor_toolbar_state';

/**
 * The toolbar store of one composer page. The attachment toolbar comes back whenever the editor
 * loses the focus while the text style toolbar shows unlocked; a new post starts with the focus.
 */
export function usePostEditorToolbarReducer(
  pageType: PostEditorPageType,
): ReducerStore<PostEditorToolbarState, PostEditorToolbarAction> {
  const [initial] = useState(() => PostEditorToolbarState.initial());
  const store = useReducerStore(
    postEditorToolbarStoreKind,
    reduceByAction,
    initial,
    new InitializePostEditorToolbar(),
  );
  const focusNode = initial.postEditorFocusNode;

  useEffect(() => {
    const check = (): void => {
      const state = store.state;
      if (
        state.isVisibleTextStyleToolBar &&
        !focusNode.hasFocus &&
        !state.isKeepShownTextStyleToolbar
      )
        store.dispatch(new ShowAttachedToolbar());
    };
    const stopFocus = focusNode.subscribe(check);
    const stopStore = store.subscribe(check);
    return () => {
      stopFocus();
      stopStore();
    };
  }, [store, focusNode]);

  const firstBuild = useRef(true);
  useEffect(() => {
    if (!firstBuild.current) return;
    firstBuild.current = false;
    if (pageType === 'create') focusNode.requestFocus();
  }, [pageType, focusNode]);

  return store;
}
