/*
 * Exercises the reducer store through real components: an owner creates the store and injects it,
 * readers below take the whole state or a selected part, and a handler dispatches without
 * listening. Components add to a shared tally while rendering, so the tests can tell exactly who
 * rendered again after a dispatch. Actions carry their own reduce method, and the reducer mostly
 * just calls it. The remaining tests cover reading right after a dispatch, a reducer that throws,
 * owner re-renders, nested stores and a lookup with no store above it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Dispatcher } from './dispatcher.tsx';
import { reduceByAction, type StoreAction } from './reducer_store.ts';
import { StateModel, unaspect } from './state_model.tsx';
import { createStoreKind } from './store_kind.ts';
import { StoreInjector } from './store_injector.tsx';
import { useReducerStore } from './use_reducer_store.ts';

interface FormState {
  readonly title: string;
  readonly body: string;
  readonly tags: readonly string[];
}

/**
 * Actions return a copy and leave the given state alone, which lets the tests share one initial
 * object.
 */
class SetTitle implements StoreAction<FormState> {
  constructor(readonly title: string) {}
  reduce(state: FormState): FormState {
    return { ...state, title: this.title };
  }
}

class SetTags implements StoreAction<FormState> {
  /**
   * The list is stored as given, so two actions built from separate but equal arrays put different
   * references into the state; the equality test relies on this.
   */
  constructor(readonly tags: readonly string[]) {}
  reduce(state: FormState): FormState {
    return { ...state, tags: this.tags };
  }
}

class Fail implements StoreAction<FormState> {
  reduce(): FormState {
    throw new Error('bad action');
  }
}

type FormAction = StoreAction<FormState>;

interface ToolbarState {
  readonly bold: boolean;
}

/**
 * The name passed here is what a failed lookup reports, as the last test checks for the toolbar
 * kind.
 */
const formStore = createStoreKind<FormState, FormAction>('PostFormState');
const toolbarStore = createStoreKind<ToolbarState, StoreAction<ToolbarState>>(
  'PostEditorToolbarState',
);

const initial: FormState = { title: '', body: '', tags: [] };

class Start implements StoreAction<FormState> {
  reduce(state: FormState): FormState {
    return { ...state, body: 'draft' };
  }
}

function renders(): Record<string, number> {
  return {};
}

/**
 * The start action runs on the initial state when the store is created, so readers see the body
 * "draft" in their first render. The children are built outside this component, so its own
 * re-render would hand React the same elements again.
 */
function Owner({ counts, children }: { counts: Record<string, number>; children: ReactNode }) {
  count(counts, 'owner');
  const store = useReducerStore(formStore, reduceByAction, initial, new Start());
  return <StoreInjector store={store}>{children}</StoreInjector>;
}

/**
 * Changes the tally in place during render, so a test that wants to compare with an earlier moment
 * must copy it first.
 */
function count(counts: Record<string, number>, name: string): void {
  counts[name] = (counts[name] ?? 0) + 1;
}

function Title({ counts }: { counts: Record<string, number> }) {
  count(counts, 'title');
  return <p>title:{StateModel.useSelectOf(formStore, (s) => s.title)}</p>;
}

function Tags({ counts }: { counts: Record<string, number> }) {
  count(counts, 'tags');
  return <p>tags:{StateModel.useSelectOf(formStore, (s) => s.tags).join(',')}</p>;
}

/**
 * Reads the whole state and also selects the tags. The wider subscription has to win: a title
 * change must still render this component, though its selected tags stayed the same.
 */
function Whole({ counts }: { counts: Record<string, number> }) {
  count(counts, 'whole');
  const state = StateModel.useOf(formStore);
  StateModel.useSelectOf(formStore, (s) => s.tags);
  return <p>whole:{state.body}</p>;
}

/**
 * Takes the dispatcher, a getter and an unaspect lookup, none of which may subscribe it to state
 * changes; its render count has to stay at 1 whatever is dispatched.
 */
function Handler({
  counts,
  onRead,
}: {
  counts: Record<string, number>;
  onRead?: (state: FormState) => void;
}) {
  count(counts, 'handler');
  const { dispatch } = Dispatcher.useOf(formStore);
  const read = StateModel.useGetter(formStore);
  StateModel.useOf(formStore, unaspect);
  return (
    <>
      <button onClick={() => dispatch(new SetTitle('x'))}>title</button>
      <button onClick={() => dispatch(new SetTags(['a']))}>tags</button>
      <button
        onClick={() => {
          // The getter is called in the same event, before React renders again, so it must return
          // the state the dispatch just produced and not that of the last render.
          dispatch(new SetTitle('y'));
          onRead?.(read());
        }}
      >
        read
      </button>
    </>
  );
}

function tree(counts: Record<string, number>, onRead?: (state: FormState) => void): ReactNode {
  return (
    <Owner counts={counts}>
      <Title counts={counts} />
      <Tags counts={counts} />
      <Whole counts={counts} />
      <Handler counts={counts} {...(onRead ? { onRead } : {})} />
    </Owner>
  );
}

afterEach(cleanup);

describe('reducer store', () => {
  it('starts from the reducer applied to the initial state and action', () => {
    const counts = renders();
    render(tree(counts));
    expect(screen.getByText('whole:draft')).toBeTruthy();
  });

  it('re-renders nothing, not even the owner, for a state equal by value', () => {
    const counts = renders();
    render(tree(counts));
    act(() => screen.getByText('tags').click());
    // Copied after the first click, which really changes the tags from empty to one entry; from
    // here on the same action yields an equal state.
    const before = { ...counts };
    // A new but equal tags list and the same title twice.
    act(() => screen.getByText('tags').click());
    act(() => screen.getByText('title').click());
    act(() => screen.getByText('title').click());
    expect(counts['owner']).toBe(before['owner']);
    expect(counts['tags']).toBe(before['tags']);
    // The first title click turns the empty title into "x" and renders once; the second finds "x"
    // already there and adds nothing.
    expect(counts['title']).toBe((before['title'] ?? 0) + 1);
  });

  it('re-renders for one field only its selectors and the whole-state readers', () => {
    const counts = renders();
    render(tree(counts));
    act(() => screen.getByText('title').click());
    expect(screen.getByText('title:x')).toBeTruthy();
    // The title click adds one render to the title selector and one to the whole-state reader; the
    // tags click below does the same for the tags selector and the whole-state reader, taking the
    // latter to 3.
    expect(counts).toEqual({ owner: 1, title: 2, tags: 1, whole: 2, handler: 1 });
    act(() => screen.getByText('tags').click());
    expect(counts).toEqual({ owner: 1, title: 2, tags: 2, whole: 3, handler: 1 });
  });

  it('gives the new state to a handler right after dispatch', () => {
    const counts = renders();
    const seen: string[] = [];
    render(tree(counts, (state) => seen.push(state.title)));
    act(() => screen.getByText('read').click());
    expect(seen).toEqual(['y']);
  });

  // The error has to pass straight through dispatch to its caller, and the state must still be the
  // one the start action made.
  it('lets a failing reducer throw to the sender with the state unchanged', () => {
    let dispatch: ((action: FormAction) => void) | undefined;
    let read: (() => FormState) | undefined;
    const expose = (d: typeof dispatch, r: typeof read): void => {
      dispatch = d;
      read = r;
    };
    function Probe() {
      const { dispatch } = Dispatcher.useOf(formStore);
      const read = StateModel.useGetter(formStore);
      // With no dependency list the effect runs after each render, so the outer variables hold the
      // latest pair once render returns.
      useEffect(() => expose(dispatch, read));
      return null;
    }
    render(
      <Owner counts={{}}>
        <Probe />
      </Owner>,
    );
    // If the probe had not handed over a dispatcher, the optional call would return undefined and
    // this expectation would fail, so the test can't pass by accident.
    expect(() => dispatch?.(new Fail())).toThrow('bad action');
    expect(read?.()).toEqual({ title: '', body: 'draft', tags: [] });
  });

  it('an owner re-render with an unchanged state re-renders no reader, and keeps its store', () => {
    const counts = renders();
    function Host({ children }: { children: ReactNode }) {
      const [n, setN] = useState(0);
      // The initial state differs on each render of the owner: "ignored 0", then "ignored 1" after
      // the bump. Still showing "ignored 0" proves that the first store was kept and the later
      // initial state had no effect.
      const store = useReducerStore(formStore, reduceByAction, {
        ...initial,
        title: `ignored ${n}`,
      });
      return (
        <>
          <button onClick={() => setN(n + 1)}>bump</button>
          <StoreInjector store={store}>{children}</StoreInjector>
        </>
      );
    }
    render(
      <Host>
        <Title counts={counts} />
      </Host>,
    );
    act(() => screen.getByText('bump').click());
    expect(counts['title']).toBe(1);
    expect(screen.getByText('title:ignored 0')).toBeTruthy();
  });

  it('applies the reducer of the latest owner render, and renders once for several dispatches', () => {
    const counts = renders();
    // Upper-casing the title leaves a visible mark of which reducer handled an action.
    const upper = (state: FormState, action: FormAction): FormState => {
      const next = action.reduce(state);
      return { ...next, title: next.title.toUpperCase() };
    };
    function Twice() {
      const { dispatch } = Dispatcher.useOf(formStore);
      const send = (): void => {
        dispatch(new SetTitle('a'));
        dispatch(new SetTitle('b'));
      };
      return <button onClick={send}>twice</button>;
    }
    function Host({ children }: { children: ReactNode }) {
      const [loud, setLoud] = useState(false);
      // Swapping the reducer must not replace the store; dispatches made after this render have to
      // go through the new one.
      const store = useReducerStore(formStore, loud ? upper : reduceByAction, initial);
      return (
        <>
          <button onClick={() => setLoud(true)}>loud</button>
          <StoreInjector store={store}>{children}</StoreInjector>
        </>
      );
    }
    render(
      <Host>
        <Title counts={counts} />
        <Twice />
      </Host>,
    );
    act(() => screen.getByText('loud').click());
    act(() => screen.getByText('twice').click());
    expect(screen.getByText('title:B')).toBeTruthy();
    // One render on mounting and one for both dispatches together; neither the reducer swap nor
    // the intermediate "A" may add another.
    expect(counts['title']).toBe(2);
  });

  // The inner store sits inside the outer one, and a component below both must find each by its
  // kind: "draft" from the form, true from the toolbar.
  it('resolves two nested stores of different state types apart', () => {
    function Inner() {
      const store = useReducerStore(toolbarStore, reduceByAction, { bold: true });
      return (
        <StoreInjector store={store}>
          <Both />
        </StoreInjector>
      );
    }
    function Both() {
      const form = StateModel.useOf(formStore);
      const toolbar = StateModel.useOf(toolbarStore);
      return <p>{`${form.body}/${String(toolbar.bold)}`}</p>;
    }
    render(
      <Owner counts={{}}>
        <Inner />
      </Owner>,
    );
    expect(screen.getByText('draft/true')).toBeTruthy();
  });

  it('fails a lookup without an enclosing store, naming the state type', () => {
    function Lost() {
      StateModel.useOf(toolbarStore);
      return null;
    }
    // The lookup throws while rendering, so the error comes out of the render call itself.
    expect(() => render(<Lost />)).toThrow(/PostEditorToolbarState/);
  });
});
