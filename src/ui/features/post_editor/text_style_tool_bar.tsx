/*
 * Renders the row of formatting controls for the current selection of a Quill controller. What is
 * on or off is read from the controller at each render, and useControllerVersion renders the
 * controls that show it again when text or selection changes. Plain buttons format the selection
 * directly, while the size and alignment selectors put an option row into the toolbar store as a
 * key with a render function. Colours and links are chosen in bottom sheets rendered beside their
 * buttons. The colour buttons dispatch a lock before their sheet opens and an unlock when it
 * closes, and the two must stay paired.
 */
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useL10n } from '@/ui/hook/use_l10n';
import { Dispatcher } from '@/ui/utils/store/dispatcher';
import { StateModel } from '@/ui/utils/store/state_model';
import { ColorSelectionBottomSheet } from './color_selection_bottom_sheet';
import { EditorIcon, type EditorIconName } from './editor_icons';
import { LinkInputBottomSheet, type LinkSheetArgs } from './link_input_bottom_sheet';
import { runLinkFlow } from './link_flow';
import type { LinkedText } from './linked_text';
import {
  HideSecondLevelToolbar,
  LockTextStyleToolbar,
  postEditorToolbarStoreKind,
  ShowAttachedToolbar,
  ToggleSecondLevelToolbar,
  UnlockTextStyleToolbar,
  type SecondLevelToolbar,
  type SecondLevelToolbarKey,
} from './post_editor_toolbar_state';
import type { EditorAttribute, QuillController } from './quill_controller';
import { QuillControllerExt as Ext, linkAttribute } from './quill_controller_ext';
import { useControllerVersion } from './use_controller_version';
import { useSheetRequest } from './use_sheet_request';
import styles from './editor.module.css';

type Props = { readonly controller: QuillController };

/**
 * The default value `true` suits on/off formats such as bold. Only an omitted value takes the
 * default: an explicit null stays null and stands for the format being removed.
 */
const inline = (key: string, value: string | boolean | null = true): EditorAttribute => ({
  key,
  scope: 'inline',
  value,
});
/**
 * Same defaults as `inline`, for formats of whole lines. `block('list', 'ordered')` gives key
 * `list` with value `ordered`, so both list buttons share one key and differ only in value.
 */
const block = (key: string, value: string | boolean | null = true): EditorAttribute => ({
  key,
  scope: 'block',
  value,
});

/** Switches an attribute of the selection; `afterPress` hears whether it was on before. */
function ToggleStyleButton({
  controller,
  attribute,
  icon,
  label,
  afterPress,
}: Props & {
  readonly attribute: EditorAttribute;
  readonly icon: EditorIconName;
  readonly label: string;
  /**
   * Receives the state from before the press: true means the format has just been removed, false
   * that it has just been applied.
   */
  readonly afterPress?: (wasOn: boolean) => void;
}): ReactElement {
  // The returned number is not needed; the call is there for its subscription. Without it `isOn`
  // would keep the state of the last render while the selection moves.
  useControllerVersion(controller);
  const isOn = Ext.isActiveAttribute(controller, attribute);
  return (
    <button
      type="button"
      className={isOn ? styles.styleButtonOn : styles.styleButton}
      aria-label={label}
      aria-pressed={isOn}
      onClick={() => {
        // Removing a format means sending the same key and scope with a null value. With bold on,
        // a press sends key `bold`, scope `inline`, value null. The spread makes a copy, so the
        // attribute passed in stays unchanged.
        controller.formatSelection(isOn ? { ...attribute, value: null } : attribute);
        // Runs after the format has changed, so a callback that edits indents works on the updated
        // lines. `isOn` still holds the value of the render that was pressed.
        afterPress?.(isOn);
      }}
    >
      <EditorIcon name={icon} size={15} />
    </button>
  );
}

function IndentToolbarButton({
  controller,
  increase,
  label,
}: Props & { readonly increase: boolean; readonly label: string }): ReactElement {
  return (
    <button
      type="button"
      className={styles.styleButton}
      aria-label={label}
      onClick={() => {
        // Availability is asked at the moment of the press, so this button needs no subscription
        // to the controller. Where indenting is not available, the press does nothing.
        if (Ext.isAvailableIndent(controller)) controller.indentSelection(increase);
      }}
    >
      <EditorIcon name={increase ? 'indentLeft' : 'indentRight'} size={15} />
    </button>
  );
}

/**
 * One choice of a selector. The label is also the React key and the accessible name in the option
 * row, so labels must differ within one list.
 */
interface SelectorOption {
  readonly attribute: EditorAttribute;
  readonly label: string;
  /**
   * When absent, the option row shows the label as text instead.
   */
  readonly icon?: EditorIconName;
}

/**
 * Returns the first option whose attribute is active, or the fallback when none is. The result is
 * the very object from the list, not a copy, because OptionRow finds the highlighted entry by
 * identity.
 */
function activeOption(
  controller: QuillController,
  options: readonly SelectorOption[],
  fallback: SelectorOption,
): SelectorOption {
  return options.find((option) => Ext.isActiveAttribute(controller, option.attribute)) ?? fallback;
}

/** The option row under the toolbar: one tap applies an option and closes the row. */
function OptionRow({
  controller,
  options,
  fallback,
  rowLabel,
  onChosen,
}: Props & {
  readonly options: readonly SelectorOption[];
  /**
   * Must be an element of `options`; an equal copy would leave no button highlighted when nothing
   * matches.
   */
  readonly fallback: SelectorOption;
  readonly rowLabel: string;
  readonly onChosen: () => void;
}): ReactElement {
  // The row is drawn through a render function kept in the store, so it subscribes by itself
  // instead of relying on the selector button to render it again.
  useControllerVersion(controller);
  const active = activeOption(controller, options, fallback);
  return (
    <div className={styles.optionRow} role="toolbar" aria-label={rowLabel}>
      {options.map((option) => {
        // Comparing with the single active option highlights one button at most, even if several
        // attributes were to match.
        const isActive = option === active;
        return (
          <button
            key={option.label}
            type="button"
            className={isActive ? styles.optionOn : styles.option}
            aria-pressed={isActive}
            aria-label={option.label}
            onClick={() => {
              // The format is applied before the row is told to close. Unlike a toggle button,
              // tapping the active option applies it again rather than removing it.
              controller.formatSelection(option.attribute);
              onChosen();
            }}
          >
            {option.icon === undefined ? option.label : <EditorIcon name={option.icon} size={24} />}
          </button>
        );
      })}
    </div>
  );
}

/** A selector whose face shows the active option and opens its option row. */
function TowColumnSelectableStyleBuilder({
  controller,
  rowKey,
  options,
  fallback,
  label,
  face,
}: Props & {
  readonly rowKey: SecondLevelToolbarKey;
  readonly options: readonly SelectorOption[];
  readonly fallback: SelectorOption;
  readonly label: string;
  readonly face: (active: SelectorOption, isShown: boolean) => ReactNode;
}): ReactElement {
  useControllerVersion(controller);
  const { dispatch } = Dispatcher.useOf(postEditorToolbarStoreKind);
  // Selects just the boolean for this key, so the button can tell whether its own row is the one
  // on show.
  const isShown = StateModel.useSelectOf(postEditorToolbarStoreKind, (state) =>
    state.isShownSpecificSecondLevelToolbar(rowKey),
  );
  // The store receives everything needed to draw the row, without knowing the options themselves.
  // The memo keeps the same row object between renders, which holds only while `options` and
  // `fallback` are stable; callers therefore pass a module constant or a memoized list.
  const row = useMemo<SecondLevelToolbar>(
    () => ({
      key: rowKey,
      render: () => (
        <OptionRow
          controller={controller}
          options={options}
          fallback={fallback}
          rowLabel={label}
          onChosen={() => dispatch(new HideSecondLevelToolbar())}
        />
      ),
    }),
    [controller, dispatch, fallback, label, options, rowKey],
  );
  return (
    <button
      type="button"
      className={styles.selectorButton}
      aria-label={label}
      aria-expanded={isShown}
      onClick={() => dispatch(new ToggleSecondLevelToolbar(row))}
    >
      {face(activeOption(controller, options, fallback), isShown)}
    </button>
  );
}

/**
 * The order here is the order on screen. Normal carries null, so choosing it removes the size
 * attribute instead of writing a value.
 */
const sizeOptions: readonly SelectorOption[] = [
  { attribute: inline('size', 'huge'), label: 'Huge' },
  { attribute: inline('size', 'large'), label: 'Large' },
  { attribute: inline('size', null), label: 'Normal' },
  { attribute: inline('size', 'small'), label: 'Small' },
];
/**
 * Tied to the order above: index 2 is the Normal entry. Moving entries requires changing this
 * index, or text without a size would show another label.
 */
const normalSize = sizeOptions[2] as SelectorOption;

function FontSizeSelector({ controller }: Props): ReactElement {
  const l10n = useL10n();
  return (
    <TowColumnSelectableStyleBuilder
      controller={controller}
      rowKey="fontSize"
      options={sizeOptions}
      fallback={normalSize}
      label={l10n.text('文字サイズ', 'Font size')}
      face={(active, isShown) => (
        <span className={styles.sizeFace}>
          {active.label}
          <EditorIcon name={isShown ? 'arrowUp' : 'arrowDown'} size={12} />
        </span>
      )}
    />
  );
}

function TextAlignmentSelector({ controller }: Props): ReactElement {
  const l10n = useL10n();
  // Memoized because the labels depend on the language; a new array on each render would also
  // rebuild the selector's row each time.
  const options = useMemo<readonly SelectorOption[]>(
    () => [
      {
        attribute: block('align', 'left'),
        label: l10n.text('左揃え', 'Align left'),
        icon: 'alignLeft',
      },
      {
        attribute: block('align', 'center'),
        label: l10n.text('中央揃え', 'Align center'),
        icon: 'alignCenter',
      },
      {
        attribute: block('align', 'right'),
        label: l10n.text('右揃え', 'Align right'),
        icon: 'alignRight',
      },
    ],
    [l10n],
  );
  // Left stands in when no alignment matches: a line without an `align` attribute shows the left
  // icon and has the left option highlighted.
  const fallback = options[0] as SelectorOption;
  return (
    <TowColumnSelectableStyleBuilder
      controller={controller}
      rowKey="textAlignment"
      options={options}
      fallback={fallback}
      label={l10n.text('配置', 'Alignment')}
      face={(active) => <EditorIcon name={active.icon ?? 'alignLeft'} size={24} />}
    />
  );
}

function LinkToolbarButton({ controller }: Props): ReactElement {
  const l10n = useL10n();
  useControllerVersion(controller);
  const { dispatch } = Dispatcher.useOf(postEditorToolbarStoreKind);
  // One request object serves both sides: runLinkFlow gets it to ask for a link, and the sheet
  // below gets it to show the question and answer it.
  const sheet = useSheetRequest<LinkSheetArgs, LinkedText>();
  const linked = Ext.isActiveAttribute(controller, linkAttribute(''));
  const hasSelection = Ext.selectedTextLength(controller) !== 0;
  return (
    <>
      <button
        type="button"
        className={linked ? styles.styleButtonOn : styles.styleButton}
        aria-label={l10n.text('リンク', 'Link')}
        aria-pressed={linked}
        aria-disabled={!hasSelection}
        data-greyed={!hasSelection}
        onClick={() => {
          // `aria-disabled` only announces the state and does not stop clicks as `disabled` would,
          // so the handler has to refuse an empty selection itself.
          if (!hasSelection) return;
          // The text of an existing hyperlink comes first; the plain selected text is used only
          // when that is null or undefined.
          const text = Ext.hyperlinkText(controller) ?? Ext.selectedPlainText(controller);
          void runLinkFlow(controller, dispatch, sheet, text);
        }}
      >
        <EditorIcon name="link" size={15} />
      </button>
      <LinkInputBottomSheet request={sheet} />
    </>
  );
}

function ColorSelectionToolBarButton({
  controller,
  isBackground,
}: Props & { readonly isBackground: boolean }): ReactElement {
  const l10n = useL10n();
  const { dispatch } = Dispatcher.useOf(postEditorToolbarStoreKind);
  // Local to each button, so the text and background colour sheets open independently.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className={styles.styleButton}
        aria-label={
          isBackground
            ? l10n.text('テキストの背景色', 'Text background color')
            : l10n.text('テキストの色', 'Text color')
        }
        onClick={() => {
          // The lock goes first because usePostEditorToolbarReducer brings back the attachment
          // toolbar when the editor loses focus and the style toolbar is not kept shown. A sheet
          // taking the focus before the lock could make this row disappear.
          dispatch(new LockTextStyleToolbar());
          setOpen(true);
        }}
      >
        <EditorIcon name={isBackground ? 'backgroundColor' : 'fontColor'} size={15} />
      </button>
      <ColorSelectionBottomSheet
        controller={controller}
        isBackground={isBackground}
        isOpen={isOpen}
        onClose={() => {
          // Each close releases the lock taken on opening. The reducer hook checks again on store
          // changes, so if the editor has no focus by then, the attachment toolbar can return.
          setOpen(false);
          dispatch(new UnlockTextStyleToolbar());
        }}
      />
    </>
  );
}

/** The row of text formats over the selection. */
export function TextStyleToolBar({ controller }: Props): ReactElement {
  const l10n = useL10n();
  const { dispatch } = Dispatcher.useOf(postEditorToolbarStoreKind);
  // Shared by four block buttons in opposite cases. Lists drop the indent when switched off:
  // `wasOn` true runs it. Quote and code block drop it when switched on: `wasOn` false runs it.
  // Switching on a list that was off leaves the indent alone.
  const removeIndent = (): void => Ext.removeSelectedIndent(controller);
  return (
    <div
      className={styles.textStyleRow}
      role="toolbar"
      aria-label={l10n.text('テキストのスタイル', 'Text style')}
    >
      <button
        type="button"
        className={styles.closeButton}
        aria-label={l10n.text('閉じる', 'Close')}
        onClick={() => dispatch(new ShowAttachedToolbar())}
      >
        <EditorIcon name="cancel" size={24} />
      </button>
      <FontSizeSelector controller={controller} />
      <ToggleStyleButton
        controller={controller}
        attribute={inline('bold')}
        icon="bold"
        label={l10n.text('太字', 'Bold')}
      />
      <ToggleStyleButton
        controller={controller}
        attribute={inline('italic')}
        icon="italic"
        label={l10n.text('斜体', 'Italic')}
      />
      <ToggleStyleButton
        controller={controller}
        attribute={inline('underline')}
        icon="underLine"
        label={l10n.text('下線', 'Underline')}
      />
      <ToggleStyleButton
        controller={controller}
        attribute={inline('strike')}
        icon="strikeThrough"
        label={l10n.text('取り消し線', 'Strikethrough')}
      />
      <ColorSelectionToolBarButton controller={controller} isBackground={false} />
      <ColorSelectionToolBarButton controller={controller} isBackground />
      <TextAlignmentSelector controller={controller} />
      <ToggleStyleButton
        controller={controller}
        attribute={block('list', 'ordered')}
        icon="orderList"
        label={l10n.text('番号付きリスト', 'Numbered list')}
        afterPress={(wasOn) => wasOn && removeIndent()}
      />
      <ToggleStyleButton
        controller={controller}
        attribute={block('list', 'bullet')}
        icon="bullet"
        label={l10n.text('箇条書き', 'Bulleted list')}
        afterPress={(wasOn) => wasOn && removeIndent()}
      />
      <IndentToolbarButton
        controller={controller}
        increase
        label={l10n.text('インデント', 'Indent')}
      />
      <IndentToolbarButton
        controller={controller}
        increase={false}
        label={l10n.text('インデント解除', 'Outdent')}
      />
      <ToggleStyleButton
        controller={controller}
        attribute={block('blockquote')}
        icon="blockquote"
        label={l10n.text('引用', 'Quote')}
        afterPress={(wasOn) => !wasOn && removeIndent()}
      />
      <ToggleStyleButton
        controller={controller}
        attribute={block('code-block')}
        icon="codeBlock"
        label={l10n.text('コードブロック', 'Code block')}
        afterPress={(wasOn) => !wasOn && removeIndent()}
      />
      <LinkToolbarButton controller={controller} />
    </div>
  );
}
