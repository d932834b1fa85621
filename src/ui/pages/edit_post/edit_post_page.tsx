/*
 * Opens an existing post in the composer, behind a connectivity check. The outer component owns
 * the retry count for the offline case, and the inner one watches the post and chooses between an
 * error, nothing and the composer. The editor controller and the form's first state are made once
 * per mount and handed to the composer together with the loaded post.
 */
import { useState, type ReactElement } from 'react';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { InternetConnectivityCheck } from '@/ui/components/status/internet_connectivity_check';
import { EditorKey } from '@/ui/features/post_editor/editor_key';
import { QuillController } from '@/ui/features/post_editor/quill_controller';
import { QuillDocumentController } from '@/ui/features/post_form/quill_document_controller';
import { PostComposer } from '@/ui/features/post_form/post_composer';
import { EditInitializeAction } from '@/ui/features/post_form/post_form_actions';
import { PostFormState } from '@/ui/features/post_form/post_form_state';
import {
  PostErrorScaffold,
  PostPageFrame,
  usePostSaveErrors,
} from '@/ui/pages/create_post/post_page_scaffold';
import styles from '@/ui/pages/create_post/post_page.module.css';

/** The composer of an existing post, once the post has loaded. */
export function EditPostPage({ postId }: { readonly postId: number }): ReactElement {
  usePostSaveErrors();
  const [attempt, setAttempt] = useState(0);
  // Changes the key of the check, for example from 0 to 1, so React discards it with its content
  // and mounts both afresh.
  const refresh = () => setAttempt((count) => count + 1);
  return (
    <PostPageFrame>
      <InternetConnectivityCheck
        key={attempt}
        offline={() => <PostErrorScaffold type="internetDisconnected" retry={refresh} />}
      >
        <EditPostContent postId={postId} />
      </InternetConnectivityCheck>
    </PostPageFrame>
  );
}

function EditPostContent({ postId }: { readonly postId: number }): ReactElement | null {
  const ref = useProviderRef();
  const post = useWatch(postNotifierProvider(postId));
  // The lazy initialiser keeps one controller across renders; the form state below wraps this same
  // instance, and the composer receives both.
  const [quill] = useState(() => new QuillController());
  const [initialState] = useState(() =>
    PostFormState.initial('edit', new QuillDocumentController(quill), new EditorKey()),
  );
  // The value is tested first, so a loaded post keeps its composer even if a later load fails. The
  // error shows only when there is no value and no load is running.
  if (post.value === undefined) {
    if (post.hasError && !post.isLoading) {
      return (
        <PostErrorScaffold
          type="pageNotFound"
          retry={() => ref.invalidate(postNotifierProvider(postId))}
        />
      );
    }
    return null;
  }
  return (
    <div className={styles.safeArea}>
      <PostComposer
        initialState={initialState}
        initialAction={new EditInitializeAction(post.value)}
        quill={quill}
      />
    </div>
  );
}
