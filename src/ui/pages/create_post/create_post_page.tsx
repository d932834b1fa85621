/*
 * Opens the composer for a new post behind a connectivity check and a lookup of its preset. The
 * outer component owns the retry count; the inner one waits for the box and category, then hands
 * them to the composer as its first action. Both failures show the same error scaffold with
 * different retries: one remounts the check, the other invalidates the preset provider.
 */
import { useState, type ReactElement } from 'react';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { InternetConnectivityCheck } from '@/ui/components/status/internet_connectivity_check';
import { EditorKey } from '@/ui/features/post_editor/editor_key';
import { QuillController } from '@/ui/features/post_editor/quill_controller';
import { QuillDocumentController } from '@/ui/features/post_form/quill_document_controller';
import { PostComposer } from '@/ui/features/post_form/post_composer';
import { CreateInitializeAction } from '@/ui/features/post_form/post_form_actions';
import { PostFormState } from '@/ui/features/post_form/post_form_state';
import { postBoxAndCategoryProvider } from './post_box_and_category_provider';
import { PostErrorScaffold, PostPageFrame, usePostSaveErrors } from './post_page_scaffold';
import styles from './post_page.module.css';

export interface CreatePostPageProps {
  readonly boxId: string | undefined;
  readonly categoryIndex: string | undefined;
}

/** The composer of a new post, preset to the box and category when they may be posted in. */
export function CreatePostPage({ boxId, categoryIndex }: CreatePostPageProps): ReactElement {
  usePostSaveErrors();
  const [attempt, setAttempt] = useState(0);
  // A new number changes the `key` below, so React discards the check with everything under it and
  // mounts it afresh, editor controllers included.
  const refresh = () => setAttempt((count) => count + 1);
  return (
    <PostPageFrame>
      <InternetConnectivityCheck
        key={attempt}
        offline={() => <PostErrorScaffold type="internetDisconnected" retry={refresh} />}
      >
        <CreatePostContent boxId={boxId} categoryIndex={categoryIndex} />
      </InternetConnectivityCheck>
    </PostPageFrame>
  );
}

function CreatePostContent({ boxId, categoryIndex }: CreatePostPageProps): ReactElement | null {
  const ref = useProviderRef();
  const preset = postBoxAndCategoryProvider({ boxId, categoryIndex });
  const resolved = useWatch(preset);
  // Built once per mount by the lazy initializer, and before the form state, because the document
  // controller and the composer must share this one controller.
  const [quill] = useState(() => new QuillController());
  const [initialState] = useState(() =>
    PostFormState.initial('create', new QuillDocumentController(quill), new EditorKey()),
  );
  // An error still held during a reload is passed over, so after a retry the view shows nothing
  // while there is no value yet.
  if (resolved.hasError && !resolved.isLoading) {
    return <PostErrorScaffold type="pageNotFound" retry={() => ref.invalidate(preset)} />;
  }
  const value = resolved.value;
  if (value === undefined) return null;
  return (
    <div className={styles.safeArea}>
      <PostComposer
        initialState={initialState}
        initialAction={new CreateInitializeAction(value.box, value.category)}
        quill={quill}
      />
    </div>
  );
}
