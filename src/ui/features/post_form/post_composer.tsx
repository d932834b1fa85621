/*
 * Puts together the post composer and owns the state its parts share. It creates the form's store
 * and the toolbar's store and provides both to the tree, along with one holder for the opened
 * draft. The scrolling area holds the action row, header and editor, while attachments, toolbar
 * and suggestions sit below it. Parts inside the tree reach the form through the form hooks, and
 * the editor's controller is passed down as a prop. A component without output reports the view to
 * analytics.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { postTemplateProvider } from '@/data/provider/post_composer/post_template_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { PostEditorToolBar } from '@/ui/features/post_editor/post_editor_tool_bar';
import type { QuillController } from '@/ui/features/post_editor/quill_controller';
import { SocialMediaSuggestionList } from '@/ui/features/post_editor/social_media_suggestion_list';
import { usePostEditorToolbarReducer } from '@/ui/features/post_editor/use_post_editor_toolbar_reducer';
import { ignoreSystemBack, useSystemBack } from '@/ui/hook/use_system_back';
import { reduceByAction } from '@/ui/utils/store/reducer_store';
import { StoreInjector } from '@/ui/utils/store/store_injector';
import { useReducerStore } from '@/ui/utils/store/use_reducer_store';
import { useEnqueteSheet } from './enquete_bottom_sheet';
import {
  PostAttachedFilesStrip,
  PostFilePickButton,
  PostMediaPickButton,
} from './post_attachments';
import { PostActionRow } from './post_composer_action_row';
import { PostEditorArea } from './post_editor_area';
import type { PostFormAction } from './post_form_actions';
import { PostFormHeader } from './post_form_header';
import { OpenedDraft, OpenedDraftContext, useFormSelect } from './post_form_hooks';
import type { PostFormState } from './post_form_state';
import { postFormStoreKind } from './post_form_store';
import { SelectDisclosureRangeHeader } from './select_disclosure_range_header';
import { TemplateSelectorBottomSheet } from './template_selector_bottom_sheet';
import styles from './post_form.module.css';

/**
 * The state and the action together set up the form's store. The toolbar and the suggestion list
 * also take the page type and the editor key straight from this initial state.
 */
export interface PostComposerProps {
  readonly initialState: PostFormState;
  readonly initialAction: PostFormAction;
  /** The rich editor's controller under the form's `quillController`. */
  readonly quill: QuillController;
}

/** The composer: the form's store over the action row, the box, category and title, and the body. */
export function PostComposer({
  initialState,
  initialAction,
  quill,
}: PostComposerProps): ReactElement {
  // This component sits above the injector that provides the store, so it reads from initialState
  // here, and code that needs live form state belongs in a child.
  const store = useReducerStore(postFormStoreKind, reduceByAction, initialState, initialAction);
  // The initializer function makes one holder for the composer's whole life. Creating it directly
  // in the render would give the context a new value each time and lose the opened draft.
  const [openedDraft] = useState(() => new OpenedDraft());
  const toolbar = usePostEditorToolbarReducer(initialState.pageType);
  // One scrolling element serves three users: the back gesture's scope, the editor area and the
  // suggestion list.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Counts as false until the value has loaded, so an admin may first see the plain gap and then
  // the range header in its place.
  const isAdmin = useWatch(isAdminUserProvider).value ?? false;
  // The composer is left through "Cancel" or a save, never by the system back gesture.
  useSystemBack(ignoreSystemBack, { scope: scrollRef });
  return (
    <StoreInjector store={store}>
      <OpenedDraftContext.Provider value={openedDraft}>
        <StoreInjector store={toolbar}>
          <div className={styles.composer} data-testid="post-composer">
            <div className={styles.scroll} ref={scrollRef}>
              <PostActionRow />
              <PostFormHeader />
              {isAdmin ? <SelectDisclosureRangeHeader /> : <div className={styles.gap8} />}
              <PostEditorArea quill={quill} scrollRef={scrollRef} />
            </div>
            <div className={styles.toolbars}>
              <PostAttachedFilesStrip />
              <ComposerToolBar quill={quill} isAdmin={isAdmin} />
              <SocialMediaSuggestionList
                controller={quill}
                editorKey={initialState.editorKey}
                scrollRef={scrollRef}
              />
            </div>
          </div>
          <EditPostViewEvent />
        </StoreInjector>
      </OpenedDraftContext.Provider>
    </StoreInjector>
  );
}

/**
 * Rendered inside the injectors, so it can follow the form's state. It also holds the template and
 * poll sheets, whose buttons are in the toolbar.
 */
function ComposerToolBar({
  quill,
  isAdmin,
}: {
  readonly quill: QuillController;
  readonly isAdmin: boolean;
}): ReactElement {
  const pageType = useFormSelect((state) => state.pageType);
  // Until the templates have loaded the list is empty, which hides the template button in the same
  // way as having no templates.
  const templates = useWatch(postTemplateProvider).value ?? [];
  const [templatesOpen, setTemplatesOpen] = useState(false);
  // Supplies both the button's state and the sheet. The sheet element must be rendered below, or
  // opening the poll would show nothing.
  const poll = useEnqueteSheet();
  return (
    <>
      <PostEditorToolBar
        controller={quill}
        pageType={pageType}
        isAdmin={isAdmin}
        mediaPickButton={<PostMediaPickButton controller={quill} />}
        filePickButton={<PostFilePickButton />}
        showPollButton={poll.showPollButton}
        onOpenPoll={poll.open}
        showTemplateButton={pageType === 'create' && templates.length > 0}
        onOpenTemplates={() => setTemplatesOpen(true)}
      />
      <TemplateSelectorBottomSheet
        isOpen={templatesOpen}
        templates={templates}
        onClose={() => setTemplatesOpen(false)}
      />
      {poll.sheet}
    </>
  );
}

/** Sends the "edit_post" view whenever another box or category record, or post, is installed. */
function EditPostViewEvent(): null {
  const ref = useProviderRef();
  const box = useFormSelect((state) => state.box);
  const category = useFormSelect((state) => state.category);
  const postId = useFormSelect((state) => state.postId);
  // The dependencies compare records by identity, so a new box object sends the event again even
  // if its id is the same. Edits to the title or body do not.
  useEffect(() => {
    // A form without a box sends nothing; the first event follows once a box is set.
    if (box === undefined) return;
    try {
      // Missing values are left out instead of being sent as undefined: box 'b1' with category
      // index 0 and no post gives only box_id and category_index.
      void ref.read(brazeAnalyticsServiceProvider).sendViewEvent(
        BrazeViewEventParams.editPost({
          box_id: box.boxId,
          ...(category === undefined ? {} : { category_index: category.categoryIndex }),
          ...(postId === undefined ? {} : { post_id: postId }),
        }),
      );
    } catch (error) {
      // An error thrown in an effect would otherwise reach React and could take down the composer,
      // so it is logged and editing goes on.
      logger.warning('The edit_post view event could not be sent. ', error);
    }
  }, [ref, box, category, postId]);
  // Being a component of its own keeps these subscriptions from rendering the whole composer
  // again.
  return null;
}
