/*
 * Shows the rows for choosing a box and a category, and the title field with its generate button.
 * Choices are read from the form store and changed by dispatching actions, while the lists on
 * offer are kept in component state. A tap first reads the list from its provider, and storing
 * that list is what opens the sheet; closing sets it back to undefined. The title is held both in
 * the input and in the store, and the field keeps the two in step.
 */
import { useState, type ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import type { Category } from '@/data/domain/model/site_design/category';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { postableBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { postableCategoriesByBoxIdProvider } from '@/data/provider/site_design_categories_provider';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useErrorSnackBar } from '@/ui/hook/use_error_snack_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { cutToCodeUnits, postTitleMaxLength } from './post_data_builder';
import { SetBoxAction, SetCategoryAction, SetPostTitleAction } from './post_form_actions';
import { useFormDispatch, useFormGetter, useFormSelect, useMounted } from './post_form_hooks';
import { BoxForPost, CategoryForPost } from './post_form_state';
import { postSnackBar } from './post_snack_bar';
import { PostableSelectorSheet } from './postable_selector_sheet';
import styles from './post_form.module.css';

/** Where the post goes (box and category) and its title. */
export function PostFormHeader(): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const mounted = useMounted();
  const dispatch = useFormDispatch();
  const box = useFormSelect((state) => state.box);
  const category = useFormSelect((state) => state.category);
  // Undefined means the sheet is closed. An empty list is a different case: it opens a sheet with
  // no entries.
  const [boxes, setBoxes] = useState<readonly Box[] | undefined>(undefined);
  const [categories, setCategories] = useState<readonly Category[] | undefined>(undefined);

  const openBoxes = async (): Promise<void> => {
    const list = await ref.read(postableBoxesProvider.future);
    // The header may have been unmounted during the await, so the list is stored only while it is
    // still there.
    if (mounted.current) setBoxes(list);
  };
  const openCategories = async (): Promise<void> => {
    // The category list is keyed by box id, so a tap does nothing until a box is chosen.
    if (box === undefined) return;
    const list = await ref.read(postableCategoriesByBoxIdProvider(box.boxId).future);
    if (mounted.current) setCategories(list);
  };
  // Handles a failed read for both rows: the error is logged and no new list is stored.
  const fail = (error: unknown): void => logger.error('The selection could not be read. ', error);

  return (
    <>
      <SelectArea
        label={l10n.text('投稿先', 'Publish on')}
        value={box?.headerText}
        unsetText={l10n.text('投稿先を選択', 'Select where to post')}
        onTap={() => void openBoxes().catch(fail)}
      />
      <SelectArea
        label={l10n.text('カテゴリ', 'Category')}
        value={category?.text}
        unsetText={l10n.text('カテゴリを選択', 'Select category')}
        onTap={() => void openCategories().catch(fail)}
      />
      <PostFormTitleTextField />
      <PostableSelectorSheet
        isOpen={boxes !== undefined}
        routeName="postable_box_selector_bottom_sheet"
        title={l10n.text('投稿先', 'Publish in')}
        entries={(boxes ?? []).map((item) => ({
          key: item.id,
          label: item.header.text,
          value: item,
        }))}
        selectedKey={box?.boxId}
        onSelect={(item) => dispatch(new SetBoxAction(BoxForPost.fromBox(item)))}
        onClose={() => setBoxes(undefined)}
      />
      <CategorySheet
        categories={categories}
        selectedIndex={category?.categoryIndex}
        onSelect={(item) => dispatch(new SetCategoryAction(CategoryForPost.fromCategory(item)))}
        onClose={() => setCategories(undefined)}
      />
    </>
  );
}

/** The categories of a box to choose from, while they are set. */
export function CategorySheet({
  categories,
  selectedIndex,
  onSelect,
  onClose,
}: {
  readonly categories: readonly Category[] | undefined;
  /**
   * Undefined marks no entry. The test is against undefined and not truthiness, so index 0 still
   * gives the key "0".
   */
  readonly selectedIndex: number | undefined;
  /**
   * Receives the whole Category, because each entry carries it as its value beside the string key.
   */
  readonly onSelect: (category: Category) => void;
  /**
   * Has to set categories back to undefined, since the sheet's open state is derived from that
   * prop alone.
   */
  readonly onClose: () => void;
}): ReactElement | null {
  const l10n = useL10n();
  // Sheet keys are strings, so the entries and the selected index go through the same String()
  // call: index 3 matches the entry with key "3".
  return (
    <PostableSelectorSheet
      isOpen={categories !== undefined}
      routeName="postable_category_selector_bottom_sheet"
      title={l10n.text('カテゴリ', 'Category')}
      entries={(categories ?? []).map((category) => ({
        key: String(category.categoryIndex),
        label: category.text,
        value: category,
      }))}
      selectedKey={selectedIndex === undefined ? undefined : String(selectedIndex)}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}

function ArrowDown(): ReactElement {
  return (
    <svg className={styles.arrow} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M2 4l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

function SelectArea({
  label,
  value,
  unsetText,
  onTap,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly unsetText: string;
  readonly onTap: () => void;
}): ReactElement {
  // An empty string counts as unset, so a box with an empty header shows the prompt text and no
  // arrow, just as when no box is chosen.
  const shown = value !== undefined && value !== '';
  return (
    <button type="button" className={styles.selectRow} onClick={onTap}>
      <span className={styles.selectLabel}>{label}</span>
      <span className={`${styles.selectValue} ${shown ? '' : styles.selectUnset}`}>
        {shown ? value : unsetText}
      </span>
      {shown ? <ArrowDown /> : null}
    </button>
  );
}

function AiIcon(): ReactElement {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <path
        d="M11 2l2 6 6 2-6 2-2 6-2-6-6-2 6-2z M18 15l.8 2.2 2.2.8-2.2.8L18 21l-.8-2.2-2.2-.8 2.2-.8z"
        fill="var(--app-color-link)"
      />
    </svg>
  );
}

/**
 * Typing and generating both go through change(), which writes the input and the store together.
 * Titles set elsewhere come back in through the comparison with seenTitle during render.
 */
function PostFormTitleTextField(): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const mounted = useMounted();
  const showError = useErrorSnackBar();
  const dispatch = useFormDispatch();
  // The controller is needed only at the moment of a click, so generate() fetches the state then
  // instead of selecting it.
  const getState = useFormGetter();
  const postTitle = useFormSelect((state) => state.postTitle);
  const [text, setText] = useState(postTitle ?? '');
  const [generating, setGenerating] = useState(false);
  // A title set by a template or a draft replaces the input's text.
  const [seenTitle, setSeenTitle] = useState(postTitle);
  // Setting state during render makes React run the component again at once, before the old text
  // is shown. Recording the title as seen ends this after one extra pass; without it the condition
  // would stay true and loop.
  if (postTitle !== seenTitle) {
    setSeenTitle(postTitle);
    // An undefined title leaves the typed text alone. After change() the store's title normally
    // equals the text already, so nothing is set.
    if (postTitle !== undefined && postTitle !== text) setText(postTitle);
  }

  const change = (value: string): void => {
    // Cut once, before both writes, so that the input never shows more than what is dispatched.
    const cut = cutToCodeUnits(value, postTitleMaxLength);
    setText(cut);
    dispatch(new SetPostTitleAction(cut));
  };

  const generate = async (): Promise<void> => {
    const controller = getState().quillController;
    // Asks the controller itself for text. Returning here, before generating is set, keeps the
    // spinner from starting for a request that is not sent.
    if (!controller.hasText) {
      postSnackBar(l10n).error(
        l10n.text(
          'タイトル自動生成には投稿文が必要です',
          'Enter body text for auto-generating title',
        ),
      );
      return;
    }
    // Disables the button, so a second click cannot start another request while this one runs.
    setGenerating(true);
    try {
      const title = await ref
        .read(postRepositoryProvider)
        .generatePostTitle(controller.plainText());
      // A title that arrives after unmounting is dropped without a dispatch. The finally block
      // still runs after this return, which is why it checks mounted for itself.
      if (!mounted.current) return;
      // The generated title takes the same path as typed text, so it is cut to the maximum length
      // and replaces the current title.
      change(title);
    } catch (error) {
      // The title stays as it was.
      if (mounted.current) showError(error);
    } finally {
      if (mounted.current) setGenerating(false);
    }
  };

  // Leaving the input dispatches its text once more, so SetPostTitleAction also runs for a field
  // that was focused but not edited.
  return (
    <div className={styles.titleRow}>
      <input
        className={styles.titleInput}
        value={text}
        placeholder={l10n.text('タイトル（任意）', 'Title (optional)')}
        aria-label={l10n.text('タイトル（任意）', 'Title (optional)')}
        onChange={(event) => change(event.currentTarget.value)}
        onBlur={() => dispatch(new SetPostTitleAction(text))}
      />
      <button
        type="button"
        className={styles.aiButton}
        aria-label={l10n.text('タイトルを自動生成', 'Generate a title')}
        aria-busy={generating}
        disabled={generating}
        onClick={() => void generate()}
      >
        {generating ? <span className={`${styles.spinner} ${styles.darkSpinner}`} /> : <AiIcon />}
      </button>
    </div>
  );
}
