/*
 * Shows the templates as a list, previews the tapped one in the same sheet and applies it to the
 * composer's form. One local value, the template being previewed, decides between list and
 * preview. When the form's state calls for a question first, a second sheet offers to save a
 * draft, discard or keep editing. Applying goes through the form store and is followed by taking
 * focus off the editor through the toolbar's own store.
 */
import { useState, type ReactElement } from 'react';
import type { PostTemplate } from '@/data/domain/model/post/post_template';
import { ModalBottomSheet } from '@/ui/components/bottom_sheet/modal_bottom_sheet';
import { BackFillIcon } from '@/ui/components/icons/back_fill_icon';
import { PostRichText } from '@/ui/features/post/components/post_rich_text';
import { UnfocusFromPostEditor } from '@/ui/features/post_editor/post_editor_toolbar_state';
import { postEditorToolbarStoreKind } from '@/ui/features/post_editor/post_editor_toolbar_state';
import { useL10n } from '@/ui/hook/use_l10n';
import { Dispatcher } from '@/ui/utils/store/dispatcher';
import { ConfirmationActionSheet, type ActionSheetItem } from './confirmation_action_sheet';
import { SetTemplateAction } from './post_form_actions';
import { useFormDispatch, useFormGetter, useMounted, useSaveAsDraft } from './post_form_hooks';
import { postSnackBar } from './post_snack_bar';
import styles from './template_sheet.module.css';

export interface TemplateSelectorBottomSheetProps {
  readonly isOpen: boolean;
  readonly templates: readonly PostTemplate[];
  readonly onClose: () => void;
}

/** The template sheet: the list, one template's preview, and applying it to the form. */
export function TemplateSelectorBottomSheet({
  isOpen,
  templates,
  onClose,
}: TemplateSelectorBottomSheetProps): ReactElement | null {
  const l10n = useL10n();
  const [detail, setDetail] = useState<PostTemplate | undefined>(undefined);
  // Clears the preview before reporting the close, so that a sheet kept mounted by its parent
  // opens on the list next time.
  const close = () => {
    setDetail(undefined);
    onClose();
  };
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      onClose={close}
      routeName="template_selector_bottom_sheet"
      label={l10n.text('テンプレート', 'Template')}
      heightFraction={0.9}
    >
      <div className={styles.frame}>
        <div className={styles.handle} aria-hidden="true">
          <span />
        </div>
        {detail === undefined ? (
          <PostTemplateList templates={templates} onOpen={setDetail} onClose={close} />
        ) : (
          <PostTemplateDetail
            template={detail}
            onBack={() => setDetail(undefined)}
            onApplied={close}
          />
        )}
      </div>
    </ModalBottomSheet>
  );
}

/**
 * Shows just the name and lead-in of each template, but hands the whole template to `onOpen`, so
 * the preview needs no lookup by id.
 */
function PostTemplateList({
  templates,
  onOpen,
  onClose,
}: {
  readonly templates: readonly PostTemplate[];
  readonly onOpen: (template: PostTemplate) => void;
  readonly onClose: () => void;
}): ReactElement {
  const l10n = useL10n();
  return (
    <>
      <header className={styles.bar}>
        <h2 className={styles.title}>{l10n.text('テンプレート', 'Template')}</h2>
      </header>
      <ul className={styles.list}>
        {templates.map((template) => (
          <li key={template.id}>
            <button type="button" className={styles.card} onClick={() => onOpen(template)}>
              <span className={styles.cardText}>
                <span className={styles.name}>{template.name}</span>
                <span className={styles.leadIn}>{template.leadIn}</span>
              </span>
              <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
                <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.5" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.textButton} onClick={onClose}>
          {l10n.text('閉じる', 'Close')}
        </button>
      </div>
    </>
  );
}

function PostTemplateDetail({
  template,
  onBack,
  onApplied,
}: {
  readonly template: PostTemplate;
  /**
   * Returns to the list; the template sheet itself stays open.
   */
  readonly onBack: () => void;
  /** Both sheets close: back on the composer. */
  readonly onApplied: () => void;
}): ReactElement {
  const l10n = useL10n();
  const mounted = useMounted();
  const getState = useFormGetter();
  const dispatch = useFormDispatch();
  const toolbar = Dispatcher.useOf(postEditorToolbarStoreKind);
  const saveAsDraft = useSaveAsDraft();
  const [asking, setAsking] = useState(false);
  const [saving, setSaving] = useState(false);
  const apply = () => dispatch(new SetTemplateAction(template));
  const unfocus = () => toolbar.dispatch(new UnfocusFromPostEditor());

  // Reads the form's flag at the tap. When it is off, the template is applied at once and the
  // sheet closes; when it is on, nothing is applied yet and the question's items carry on from
  // there.
  const use = () => {
    if (!getState().showActionSheet) {
      apply();
      onApplied();
      unfocus();
      return;
    }
    setAsking(true);
  };

  // Saves the current writing first, because applying the template changes the very form being
  // saved. If the outcome is anything but `saved`, the template is not applied and no message is
  // shown here, yet both sheets still close.
  const saveThenApply = async (): Promise<void> => {
    // Disables the draft item while the save runs, so a second tap does not start another one.
    setSaving(true);
    const outcome = await saveAsDraft();
    // Stands outside the mounted check: if the sheet goes away during the save, the chosen
    // template is still applied once the draft is stored. The state changes and the message below
    // are skipped in that case.
    if (outcome === 'saved') apply();
    if (mounted.current) {
      setSaving(false);
      setAsking(false);
      onApplied();
      if (outcome === 'saved') {
        postSnackBar(l10n).success(l10n.text('下書き保存しました', 'Saved as draft'));
      }
    }
    // Paired with the apply, so it too runs without the sheet. As in the other paths, it comes
    // after `onApplied`.
    if (outcome === 'saved') unfocus();
  };

  const items: readonly ActionSheetItem[] = [
    {
      style: 'interactive',
      label: l10n.text('下書き保存する', 'Save as draft'),
      disabled: saving,
      onTap: () => void saveThenApply(),
    },
    {
      style: 'critical',
      label: l10n.text('破棄する', 'Discard'),
      // Applies without saving, so this path makes no draft of the current writing. The question
      // closes first, then the template sheet.
      onTap: () => {
        apply();
        setAsking(false);
        onApplied();
        unfocus();
      },
    },
    {
      style: 'interactiveBold',
      label: l10n.text('編集を続ける', 'Keep editing'),
      // Closes just the question: the preview stays open and the form is left as it is.
      onTap: () => setAsking(false),
    },
  ];

  // An empty title or missing content leaves its part of the preview out. Links and images get
  // handlers that do nothing, so tapping them does not lead away from the sheet.
  return (
    <>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.text('戻る', 'Back')}
          onClick={onBack}
        >
          <BackFillIcon size={18} />
        </button>
        <h2 className={styles.title}>{template.name}</h2>
      </header>
      <div className={styles.preview}>
        {template.postTitle === '' ? null : (
          <p className={styles.previewTitle}>{template.postTitle}</p>
        )}
        {template.hasContentData ? (
          <PostRichText
            operations={template.quillOperations}
            templatePreview
            onLink={() => undefined}
            onImageTap={() => undefined}
          />
        ) : null}
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.textButton} onClick={use}>
          {l10n.text('このテンプレートを使う', 'Use this template')}
        </button>
      </div>
      <ConfirmationActionSheet
        isOpen={asking}
        title={l10n.text(
          '編集中の内容を下書き保存しますか？',
          'Save your editing post as a draft?',
        )}
        items={items}
        onDismiss={() => setAsking(false)}
      />
    </>
  );
}
