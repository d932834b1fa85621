/*
 * Holds the state of the toolbar area and the actions that turn one state into the next. A state
 * is not changed in place: an action returns a copy made with copyWith, or the same object when
 * nothing in it changes. The focus node is the exception, a live object carried from state to
 * state, which some actions call while reducing. Components reach the store through its kind,
 * dispatch actions to it and select single fields, which relies on the node, keys and row keeping
 * their identity.
 */
import type { ReactNode } from 'react';
import { combineHash, identityHash } from '@/foundation/value_equality';
import { createStoreKind } from '@/ui/utils/store/store_kind';
import type { StoreAction } from '@/ui/utils/store/reducer_store';
import { FocusNode } from './focus_node';

/** Names one animated toolbar list; compared by identity. */
export class ToolbarListKey {
  /**
   * The name serves as the React key of the toolbar block and appears in toString; it plays no
   * part in equality, so two keys with the same name still differ.
   */
  constructor(readonly name: string) {}
}

export type SecondLevelToolbarKey = 'fontSize' | 'textAlignment';

/** The option row under the first-level toolbar; the same object across its selector's renders. */
export interface SecondLevelToolbar {
  /**
   * Decides whether a toggle closes the row or replaces it, and is the row's React key.
   */
  readonly key: SecondLevelToolbarKey;
  readonly render: () => ReactNode;
}

/**
 * Each field is required, so the constructor cannot miss one. The row is typed as possibly
 * undefined instead of optional, which makes a caller state that there is none.
 */
interface Fields {
  readonly postEditorFocusNode: FocusNode;
  readonly attachedToolbarKey: ToolbarListKey;
  readonly textStyleToolbarKey: ToolbarListKey;
  readonly isVisibleTextStyleToolBar: boolean;
  /**
   * The reducers here set this flag but do not read it: ShowAttachedToolbar switches even from a
   * locked state. Code that must respect the lock has to check it before dispatching.
   */
  readonly isKeepShownTextStyleToolbar: boolean;
  readonly secondLevelToolbar: SecondLevelToolbar | undefined;
}

/** Which toolbar shows under the editor, whether it is locked, and the editor's focus. */
export class PostEditorToolbarState implements Fields {
  readonly postEditorFocusNode: FocusNode;
  readonly attachedToolbarKey: ToolbarListKey;
  readonly textStyleToolbarKey: ToolbarListKey;
  readonly isVisibleTextStyleToolBar: boolean;
  readonly isKeepShownTextStyleToolbar: boolean;
  readonly secondLevelToolbar: SecondLevelToolbar | undefined;

  constructor(fields: Fields) {
    this.postEditorFocusNode = fields.postEditorFocusNode;
    this.attachedToolbarKey = fields.attachedToolbarKey;
    this.textStyleToolbarKey = fields.textStyleToolbarKey;
    this.isVisibleTextStyleToolBar = fields.isVisibleTextStyleToolBar;
    this.isKeepShownTextStyleToolbar = fields.isKeepShownTextStyleToolbar;
    this.secondLevelToolbar = fields.secondLevelToolbar;
  }

  /**
   * The default argument is evaluated on each call, so a call without a node gets a new one. The
   * keys are new each time too; later states should come from copyWith to keep them.
   */
  static initial(focusNode: FocusNode = new FocusNode()): PostEditorToolbarState {
    return new PostEditorToolbarState({
      postEditorFocusNode: focusNode,
      attachedToolbarKey: new ToolbarListKey('attached'),
      textStyleToolbarKey: new ToolbarListKey('textStyle'),
      isVisibleTextStyleToolBar: false,
      isKeepShownTextStyleToolbar: false,
      secondLevelToolbar: undefined,
    });
  }

  /**
   * Compares the key, not the object, and is false when no row is open.
   */
  isShownSpecificSecondLevelToolbar(key: SecondLevelToolbarKey): boolean {
    return this.secondLevelToolbar?.key === key;
  }

  /**
   * The changes are spread last and win, even when a value is undefined: passing
   * secondLevelToolbar as undefined closes the row, while leaving it out keeps the row.
   */
  copyWith(changes: Partial<Fields>): PostEditorToolbarState {
    return new PostEditorToolbarState({ ...this.fields(), ...changes });
  }

  /**
   * The node is compared as an object, so gaining or losing the focus does not make two states
   * differ.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof PostEditorToolbarState)) return false;
    return (
      this.postEditorFocusNode === other.postEditorFocusNode &&
      this.attachedToolbarKey === other.attachedToolbarKey &&
      this.textStyleToolbarKey === other.textStyleToolbarKey &&
      this.isVisibleTextStyleToolBar === other.isVisibleTextStyleToolBar &&
      this.isKeepShownTextStyleToolbar === other.isKeepShownTextStyleToolbar &&
      this.secondLevelToolbar === other.secondLevelToolbar
    );
  }

  /**
   * Uses the same six fields as equals, so equal states get the same hash; a field added to one
   * must be added to the other. A missing row counts as 0.
   */
  hashCode(): number {
    let hash = identityHash(this.postEditorFocusNode);
    hash = combineHash(hash, identityHash(this.attachedToolbarKey));
    hash = combineHash(hash, identityHash(this.textStyleToolbarKey));
    hash = combineHash(hash, this.isVisibleTextStyleToolBar ? 1231 : 1237);
    hash = combineHash(hash, this.isKeepShownTextStyleToolbar ? 1231 : 1237);
    return combineHash(
      hash,
      this.secondLevelToolbar === undefined ? 0 : identityHash(this.secondLevelToolbar),
    );
  }

  /**
   * Reads the focus at the moment of the call, so the same state can print differently later.
   */
  toString(): string {
    return (
      `PostEditorToolbarState(postEditorFocusNode: FocusNode(hasFocus: ${String(this.postEditorFocusNode.hasFocus)}), ` +
      `attachedToolbarKey: ${this.attachedToolbarKey.name}, textStyleToolbarKey: ${this.textStyleToolbarKey.name}, ` +
      `isVisibleTextStyleToolBar: ${String(this.isVisibleTextStyleToolBar)}, ` +
      `isKeepShownTextStyleToolbar: ${String(this.isKeepShownTextStyleToolbar)}, ` +
      `secondLevelToolbar: ${this.secondLevelToolbar?.key ?? 'null'})`
    );
  }

  /**
   * Gives copyWith a plain object to spread. The return type makes the type check fail if a field
   * added to Fields is left out here.
   */
  private fields(): Fields {
    return {
      postEditorFocusNode: this.postEditorFocusNode,
      attachedToolbarKey: this.attachedToolbarKey,
      textStyleToolbarKey: this.textStyleToolbarKey,
      isVisibleTextStyleToolBar: this.isVisibleTextStyleToolBar,
      isKeepShownTextStyleToolbar: this.isKeepShownTextStyleToolbar,
      secondLevelToolbar: this.secondLevelToolbar,
    };
  }
}

export type PostEditorToolbarAction = StoreAction<PostEditorToolbarState>;

/**
 * The handle that components pass to Dispatcher.useOf and StateModel.useSelectOf to find this
 * store.
 */
export const postEditorToolbarStoreKind = createStoreKind<
  PostEditorToolbarState,
  PostEditorToolbarAction
>('PostEditorToolbarState');

/**
 * Leaves the state as it is, returning the same object.
 */
export class InitializePostEditorToolbar implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    return state;
  }
}

/**
 * Goes back to the attachment toolbar and drops the lock and the row with it, so the text style
 * toolbar opens without them next time. The focus is not touched.
 */
export class ShowAttachedToolbar implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    return state.copyWith({
      isVisibleTextStyleToolBar: false,
      isKeepShownTextStyleToolbar: false,
      secondLevelToolbar: undefined,
    });
  }
}

/**
 * Also ends a lock and closes an open row, even when the text style toolbar was already showing.
 */
export class ShowTextStyleToolbar implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    // The text style toolbar works on the editor's selection, so the focus is requested along with
    // the switch. This acts on the shared node, not on the copy returned below.
    state.postEditorFocusNode.requestFocus();
    return state.copyWith({
      isVisibleTextStyleToolBar: true,
      isKeepShownTextStyleToolbar: false,
      secondLevelToolbar: undefined,
    });
  }
}

/** Shows the row, or hides it when it is the one shown; another row is replaced at once. */
export class ToggleSecondLevelToolbar implements PostEditorToolbarAction {
  constructor(readonly toolbar: SecondLevelToolbar) {}

  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    // Matching by key means a newly built row object still closes the open one: with fontSize
    // open, toggling any fontSize row gives none, and toggling textAlignment shows that row.
    if (state.isShownSpecificSecondLevelToolbar(this.toolbar.key))
      return state.copyWith({ secondLevelToolbar: undefined });
    return state.copyWith({ secondLevelToolbar: this.toolbar });
  }
}

/**
 * Keeps the toolbar and the lock. With no row open the result is a new object equal to the old
 * state.
 */
export class HideSecondLevelToolbar implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    return state.copyWith({ secondLevelToolbar: undefined });
  }
}

/**
 * Sets only the flag: it does not bring up the text style toolbar, and an open row stays. The link
 * flow takes this lock before its sheet opens and releases it afterwards.
 */
export class LockTextStyleToolbar implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    return state.copyWith({ isKeepShownTextStyleToolbar: true });
  }
}

/**
 * Releases the lock and nothing else: the toolbar showing stays, whether or not the editor has the
 * focus at that moment.
 */
export class UnlockTextStyleToolbar implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    return state.copyWith({ isKeepShownTextStyleToolbar: false });
  }
}

/** Gives the editor the focus; the state stays the same object. */
export class RequestFocusToPostEditor implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    // Components learn of the result from the node's listeners, since the returned state gives the
    // store nothing new.
    state.postEditorFocusNode.requestFocus();
    return state;
  }
}

/** Takes the focus from the editor; the state stays the same object. */
export class UnfocusFromPostEditor implements PostEditorToolbarAction {
  reduce(state: PostEditorToolbarState): PostEditorToolbarState {
    state.postEditorFocusNode.unfocus();
    return state;
  }
}
