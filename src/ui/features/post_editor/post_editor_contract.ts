/**
 * What the composer page hands the editor components. The page owns the form store (with the
 * `QuillController` and `EditorKey` it creates once per page) and places the toolbar store of
 * `usePostEditorToolbarReducer(pageType)` under it with `StoreInjector`; the editor components
 * read the toolbar store from there and everything else from these props.
 *
 * Made by the page:
 * - `new QuillController(operations)` (`quill_controller.ts`): the document; `toJson()` gives
 *   the operations the form sends, `plainText()` the text (an embed is one U+FFFC),
 *   `setContents(operations, cursor)` replaces the document (templates, drafts), `readOnly`
 *   locks it, `addListener` hears every change of text or selection.
 * - `new EditorKey()` (`editor_key.ts`): names the mounted editor.
 * - The focus node is `PostEditorToolbarState.postEditorFocusNode` (`focus_node.ts`).
 *
 * The link flow (lock the text style toolbar, link sheet, focus back, unlock, apply) is run by
 * the components themselves through the toolbar store; the page passes nothing for it.
 */
import type { ReactNode, RefObject } from 'react';
import type { EditorKey } from './editor_key';
import type { FocusNode } from './focus_node';
import type { QuillController } from './quill_controller';

export type PostEditorPageType = 'create' | 'edit';

/** `PostRichEditor`: the editable body. */
export interface PostRichEditorProps {
  readonly controller: QuillController;
  readonly editorKey: EditorKey;
  readonly focusNode: FocusNode;
  /** The composer's scroll view: a scroll hides the link preview. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Given a tapped image's address; the composer passes one that does nothing. */
  readonly onImageTap?: (url: string) => void;
  readonly placeholder?: string;
}

/** The images picked with the media button while they upload into the text. */
export interface InlineImageUploadCallbacks {
  /** One call per image, for all images before any upload ends. */
  readonly onStart: (file: {
    readonly id: string;
    readonly localPath?: string | undefined;
  }) => void;
  readonly onComplete: (file: { readonly id: string; readonly previewUrl: string }) => void;
  readonly onError: (id: string, error: unknown) => void;
  /** When every image of the pick has ended (at once for a pick without images). */
  readonly onAllUploaded: () => void;
}

/**
 * `AttachedToolBar` and `PostEditorToolBar`. The pick buttons are the page's own (they call the
 * pre-upload service); for inline images the page passes the callbacks of
 * `useInlineImageUploads(controller, setHasLocalImage)` to `preUploadMultipleImages`.
 */
export interface AttachedToolBarProps {
  readonly controller: QuillController;
  readonly pageType: PostEditorPageType;
  readonly isAdmin: boolean;
  /** Present only while contents upload is enabled. */
  readonly mediaPickButton?: ReactNode;
  readonly filePickButton?: ReactNode;
  /** On the create page; on the edit page only when the post has poll options. */
  readonly showPollButton: boolean;
  readonly onOpenPoll: () => void;
  /** The create page's templates, when the list has loaded and is not empty. */
  readonly showTemplateButton: boolean;
  readonly onOpenTemplates: () => void;
}

export type PostEditorToolBarProps = AttachedToolBarProps;

/** What the suggestion list finds for a marker and keyword. */
export type SuggestionRow =
  | {
      readonly kind: 'user';
      readonly id: string;
      readonly nickname: string;
      readonly accountName: string | undefined;
    }
  | { readonly kind: 'group'; readonly id: string; readonly groupName: string }
  /** A new hashtag has the id -1 and no count. */
  | {
      readonly kind: 'hashtag';
      readonly id: number;
      readonly value: string;
      readonly count: number | undefined;
    };

/** The searches behind the suggestion list, injected until the shared search lands. */
export interface SuggestionSearch {
  /** A POST of the keyword to the mention search (also for an empty keyword). */
  readonly searchMentions: (keyword: string) => Promise<readonly SuggestionRow[]>;
  /** GET "/hashtag/search/<keyword>"; never called for an empty keyword. */
  readonly searchHashtags: (keyword: string) => Promise<readonly SuggestionRow[]>;
  /** Creates a hashtag: its id, or none. */
  readonly addHashtag: (value: string) => Promise<number | undefined>;
}

/** `SocialMediaSuggestionList`: placed at the bottom of the page, over the toolbar. */
export interface SocialMediaSuggestionListProps {
  readonly controller: QuillController;
  readonly editorKey: EditorKey;
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly search: SuggestionSearch;
}
