/*
 * Mounts the post editor, its suggestion list and its toolbar into the document, without the page
 * around them. `renderPostEditor` creates the controller and the editor key outside React and
 * hands the same two objects to the components and to the test, so a test can drive the document
 * directly and watch the result on screen. The toolbar store is born inside the tree and comes out
 * through a callback on each render. The test must call `unmount` when done, since nothing here
 * does it by itself.
 */
import { useRef, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nEn } from '@/l10n/l10n_en';
import type { L10n } from '@/l10n/l10n';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import { EditorKey } from '@/ui/features/post_editor/editor_key';
import type {
  PostEditorPageType,
  SuggestionSearch,
} from '@/ui/features/post_editor/post_editor_contract';
import { PostEditorToolBar } from '@/ui/features/post_editor/post_editor_tool_bar';
import { PostRichEditor } from '@/ui/features/post_editor/post_rich_editor';
import type {
  PostEditorToolbarState,
  PostEditorToolbarAction,
} from '@/ui/features/post_editor/post_editor_toolbar_state';
import { QuillController, type QuillOperations } from '@/ui/features/post_editor/quill_controller';
import { SocialMediaSuggestionList } from '@/ui/features/post_editor/social_media_suggestion_list';
import { useReflectTextStyleBeforeNewline } from '@/ui/features/post_editor/style_carry_over';
import { usePostEditorToolbarReducer } from '@/ui/features/post_editor/use_post_editor_toolbar_reducer';
import type { ReducerStore } from '@/ui/utils/store/reducer_store';
import { StoreInjector } from '@/ui/utils/store/store_injector';

/**
 * All may be left out: the page type falls back to 'create', the admin flag to true, the search to
 * one that finds nothing, and the texts to English.
 */
export interface PostEditorHarnessOptions {
  readonly operations?: QuillOperations;
  readonly pageType?: PostEditorPageType;
  readonly isAdmin?: boolean;
  readonly search?: SuggestionSearch;
  readonly l10n?: L10n;
}

export interface PostEditorHarness {
  readonly controller: QuillController;
  readonly editorKey: EditorKey;
  /**
   * A function, not a value, because it reads the store handed over by the latest render; call it
   * again after an action instead of keeping an earlier result.
   */
  readonly store: () => ReducerStore<PostEditorToolbarState, PostEditorToolbarAction>;
  readonly unmount: () => void;
}

/**
 * Answers each lookup with an empty list, so typing a mention or hashtag needs no backend and does
 * not fail.
 */
const noSearch: SuggestionSearch = {
  searchMentions: () => Promise.resolve([]),
  searchHashtags: () => Promise.resolve([]),
  addHashtag: () => Promise.resolve(undefined),
};

/**
 * Holds the hooks that must run inside the providers, and shares one controller, editor key and
 * scroll container among the editor and its companions.
 */
function Composer({
  controller,
  editorKey,
  options,
  onStore,
}: {
  readonly controller: QuillController;
  readonly editorKey: EditorKey;
  readonly options: PostEditorHarnessOptions;
  readonly onStore: (store: ReducerStore<PostEditorToolbarState, PostEditorToolbarAction>) => void;
}): ReactElement {
  // The toolbar below repeats this fallback; change both together, or the reducer and the toolbar
  // would work for different page types.
  const store = usePostEditorToolbarReducer(options.pageType ?? 'create');
  // Called during render and not in an effect, so the store is already set when the first render
  // has finished.
  onStore(store);
  useReflectTextStyleBeforeNewline(controller);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <StoreInjector store={store}>
      <main style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <button type="button">Outside</button>
        <div ref={scrollRef} style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
          <PostRichEditor
            controller={controller}
            editorKey={editorKey}
            focusNode={store.state.postEditorFocusNode}
            scrollRef={scrollRef}
            placeholder="Write something"
          />
        </div>
        <SocialMediaSuggestionList
          controller={controller}
          editorKey={editorKey}
          scrollRef={scrollRef}
          search={options.search ?? noSearch}
        />
        <PostEditorToolBar
          controller={controller}
          pageType={options.pageType ?? 'create'}
          isAdmin={options.isAdmin ?? true}
          showPollButton
          onOpenPoll={() => undefined}
          showTemplateButton={false}
          onOpenTemplates={() => undefined}
        />
      </main>
    </StoreInjector>
  );
}

/** The composer's editor and toolbars on their own, as the page places them. */
export function renderPostEditor(options: PostEditorHarnessOptions = {}): PostEditorHarness {
  const controller = new QuillController(options.operations);
  const editorKey = new EditorKey();
  const host = document.createElement('div');
  document.body.append(host);
  const root: Root = createRoot(host);
  let store: ReducerStore<PostEditorToolbarState, PostEditorToolbarAction> | undefined;
  // A plain `root.render` only schedules the work. Flushing it makes the editor present in the
  // document, and `store` assigned, before this function returns.
  flushSync(() =>
    root.render(
      <ProviderScope>
        <L10nContext.Provider value={options.l10n ?? L10nEn.instance}>
          <ScaffoldMessenger>
            <Composer
              controller={controller}
              editorKey={editorKey}
              options={options}
              onStore={(value) => {
                store = value;
              }}
            />
          </ScaffoldMessenger>
        </L10nContext.Provider>
      </ProviderScope>,
    ),
  );
  return {
    controller,
    editorKey,
    store: () => {
      if (store === undefined) throw new Error('not rendered');
      return store;
    },
    unmount: () => {
      // React takes its tree down first, while the host is still in the document; then the empty
      // host goes, so the next test starts without it.
      root.unmount();
      host.remove();
    },
  };
}
