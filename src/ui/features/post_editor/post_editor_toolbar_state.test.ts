/*
 * Runs each toolbar action's reduce directly on a state, without a store or a rendered editor, and
 * checks the next state together with the calls made on the focus node. A recording target stands
 * in for the editor, so focus and blur requests can be read as a list of words in their order. The
 * last block checks the focus node on its own: early requests and listener calls.
 */
import { describe, expect, it } from 'vitest';
import { FocusNode } from './focus_node';
import {
  HideSecondLevelToolbar,
  InitializePostEditorToolbar,
  LockTextStyleToolbar,
  PostEditorToolbarState,
  RequestFocusToPostEditor,
  ShowAttachedToolbar,
  ShowTextStyleToolbar,
  ToggleSecondLevelToolbar,
  UnfocusFromPostEditor,
  UnlockTextStyleToolbar,
  type SecondLevelToolbar,
} from './post_editor_toolbar_state';

/**
 * Rows that draw nothing: these tests use only their key and their identity.
 */
const fontSize: SecondLevelToolbar = { key: 'fontSize', render: () => null };
const alignment: SecondLevelToolbar = { key: 'textAlignment', render: () => null };

/**
 * The returned array is the one the target writes to, so a test reads it after the action has run.
 */
function recordingFocus(): { node: FocusNode; calls: string[] } {
  const node = new FocusNode();
  const calls: string[] = [];
  node.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
  return { node, calls };
}

describe('PostEditorToolbarState', () => {
  it('starts on the attachment toolbar, unlocked, without a row, and names its fields in order', () => {
    const state = PostEditorToolbarState.initial();
    expect(state.isVisibleTextStyleToolBar).toBe(false);
    expect(state.isKeepShownTextStyleToolbar).toBe(false);
    expect(state.secondLevelToolbar).toBeUndefined();
    // The wildcards leave the focus node and key names open, while the flags, their order and the
    // "null" for a missing row are fixed.
    expect(state.toString()).toMatch(
      /^PostEditorToolbarState\(postEditorFocusNode: .*attachedToolbarKey: .*textStyleToolbarKey: .*isVisibleTextStyleToolBar: false, isKeepShownTextStyleToolbar: false, secondLevelToolbar: null\)$/,
    );
  });

  it('compares the focus node, keys and row by identity and the flags by value', () => {
    const state = PostEditorToolbarState.initial();
    // copyWith with no changes makes a new object holding the same references, which must be equal
    // and hash alike.
    expect(state.equals(state.copyWith({}))).toBe(true);
    expect(state.hashCode()).toBe(state.copyWith({}).hashCode());
    expect(state.equals(state.copyWith({ postEditorFocusNode: new FocusNode() }))).toBe(false);
    expect(state.equals(state.copyWith({ isKeepShownTextStyleToolbar: true }))).toBe(false);
    // The spread copy has the same key and render function but is another object, so the states
    // differ.
    expect(
      state
        .copyWith({ secondLevelToolbar: fontSize })
        .equals(state.copyWith({ secondLevelToolbar: { ...fontSize } })),
    ).toBe(false);
    // Each call of initial makes its own keys, so two fresh states are not equal even though they
    // show the same.
    expect(PostEditorToolbarState.initial().equals(state)).toBe(false);
  });

  // Each case gives a name, the action, the expected fields and the focus calls. The start has
  // both flags on and a row open, so a value still on afterwards was left alone: unlocking, for
  // example, keeps the toolbar and its row. Only ShowTextStyleToolbar asks for the focus.
  it.each([
    [
      'ShowAttachedToolbar',
      new ShowAttachedToolbar(),
      { text: false, keep: false, row: undefined },
      [],
    ],
    [
      'ShowTextStyleToolbar',
      new ShowTextStyleToolbar(),
      { text: true, keep: false, row: undefined },
      ['focus'],
    ],
    [
      'LockTextStyleToolbar',
      new LockTextStyleToolbar(),
      { text: true, keep: true, row: 'fontSize' },
      [],
    ],
    [
      'UnlockTextStyleToolbar',
      new UnlockTextStyleToolbar(),
      { text: true, keep: false, row: 'fontSize' },
      [],
    ],
    [
      'HideSecondLevelToolbar',
      new HideSecondLevelToolbar(),
      { text: true, keep: true, row: undefined },
      [],
    ],
  ] as const)(
    '%s from a locked text style toolbar with a row',
    (_name, action, expected, focusCalls) => {
      const { node, calls } = recordingFocus();
      const start = PostEditorToolbarState.initial(node).copyWith({
        isVisibleTextStyleToolBar: true,
        isKeepShownTextStyleToolbar: true,
        secondLevelToolbar: fontSize,
      });
      const next = action.reduce(start);
      expect({
        text: next.isVisibleTextStyleToolBar,
        keep: next.isKeepShownTextStyleToolbar,
        row: next.secondLevelToolbar?.key,
      }).toEqual(expected);
      // The node must carry over, because the editor is attached to that very object; a new one
      // would have no target to focus.
      expect(next.postEditorFocusNode).toBe(start.postEditorFocusNode);
      expect(next.attachedToolbarKey).toBe(start.attachedToolbarKey);
      expect(next.textStyleToolbarKey).toBe(start.textStyleToolbarKey);
      expect(calls).toEqual(focusCalls);
    },
  );

  it('toggles a row on and off, and replaces another row at once', () => {
    const start = PostEditorToolbarState.initial();
    // The same row turns itself off when toggled again, while another row takes its place in one
    // step, without a state in between that has no row.
    const shown = new ToggleSecondLevelToolbar(fontSize).reduce(start);
    expect(shown.isShownSpecificSecondLevelToolbar('fontSize')).toBe(true);
    expect(new ToggleSecondLevelToolbar(fontSize).reduce(shown).secondLevelToolbar).toBeUndefined();
    const replaced = new ToggleSecondLevelToolbar(alignment).reduce(shown);
    expect(replaced.secondLevelToolbar).toBe(alignment);
    expect(replaced.isShownSpecificSecondLevelToolbar('fontSize')).toBe(false);
  });

  it('leaves the very same state for the initial action and the focus requests', () => {
    const { node, calls } = recordingFocus();
    const state = PostEditorToolbarState.initial(node);
    // toBe asks for the same object, not just an equal one. The recorded calls show that the two
    // focus actions still had their effect and that the initial action had none.
    expect(new InitializePostEditorToolbar().reduce(state)).toBe(state);
    expect(new RequestFocusToPostEditor().reduce(state)).toBe(state);
    expect(new UnfocusFromPostEditor().reduce(state)).toBe(state);
    expect(calls).toEqual(['focus', 'blur']);
  });
});

describe('FocusNode', () => {
  it('keeps a request made before an editor binds itself, and tells listeners of each change', () => {
    const node = new FocusNode();
    const heard: boolean[] = [];
    node.subscribe(() => heard.push(node.hasFocus));
    // No target is attached yet, so the request has to wait in the node until attach delivers it.
    node.requestFocus();
    const calls: string[] = [];
    node.attach({ focus: () => calls.push('focus'), blur: () => calls.push('blur') });
    expect(calls).toEqual(['focus']);
    // The second call changes nothing, so listeners hear true once. The false comes from unfocus
    // itself, since the recording target does not report back to the node.
    node.setFocused(true);
    node.setFocused(true);
    node.unfocus();
    expect(heard).toEqual([true, false]);
  });
});
