/*
 * The component shows an editor that the controller owns, by moving the controller's element into
 * a host `div`. A layout effect places and labels it, and later effects tie its focus to the focus
 * node and its clicks to the handlers. Each of these effects undoes its own work on cleanup, so
 * the controller and its text can outlast this component.
 */
import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import 'quill/dist/quill.core.css';
import type { EditorKey } from './editor_key';
import type { FocusNode } from './focus_node';
import type { QuillController } from './quill_controller';
import styles from './editor.module.css';

export interface AppQuillEditorProps {
  readonly controller: QuillController;
  readonly focusNode?: FocusNode | undefined;
  readonly editorKey?: EditorKey | undefined;
  readonly placeholder?: string | undefined;
  readonly label: string;
  /** Sees every click in the text first; answers true when it handled it. */
  readonly onTap?: ((event: MouseEvent) => void) | undefined;
  readonly onImageTap?: ((url: string) => void) | undefined;
}

/** The editor: the controller's own element, placed here, bound to the focus node. */
export function AppQuillEditor({
  controller,
  focusNode,
  editorKey,
  placeholder,
  label,
  onTap,
  onImageTap,
}: AppQuillEditorProps): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  // The click listener reads the handlers through this ref, so new callbacks on a render take
  // effect without binding the listener again.
  const handlers = useRef({ onTap, onImageTap });
  useLayoutEffect(() => {
    handlers.current = { onTap, onImageTap };
  });

  // A layout effect places the element before the browser paints and before the focus and click
  // effects below run.
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    element.append(controller.element);
    const root = controller.quill.root;
    root.setAttribute('role', 'textbox');
    root.setAttribute('aria-multiline', 'true');
    root.setAttribute('aria-label', label);
    root.setAttribute('autocapitalize', 'sentences');
    if (placeholder !== undefined) root.setAttribute('data-placeholder', placeholder);
    editorKey?.attach(root);
    return () => {
      // The element is only taken out of the page; the Quill instance is not torn down here, so
      // the same controller can be placed again.
      controller.element.remove();
      editorKey?.detach(root);
    };
  }, [controller, editorKey, label, placeholder]);

  useEffect(() => {
    if (focusNode === undefined) return;
    const root = controller.quill.root;
    const onFocus = (): void => focusNode.setFocused(true);
    const onBlur = (): void => focusNode.setFocused(false);
    root.addEventListener('focus', onFocus);
    root.addEventListener('blur', onBlur);
    // Focus runs both ways: the listeners report the editor's state to the node, and these two
    // functions let the node move the focus.
    focusNode.attach({
      focus: () => controller.quill.focus(),
      blur: () => controller.quill.blur(),
    });
    // If the editor already has the focus, no focus event will follow, so the state is set by
    // hand.
    if (document.activeElement === root) focusNode.setFocused(true);
    return () => {
      root.removeEventListener('focus', onFocus);
      root.removeEventListener('blur', onBlur);
      // Detaching keeps the node from driving an editor it is no longer bound to.
      focusNode.attach(undefined);
    };
  }, [controller, focusNode]);

  useEffect(() => {
    const root = controller.quill.root;
    const onClick = (event: MouseEvent): void => {
      const target = event.target;
      if (target instanceof HTMLImageElement && root.contains(target)) {
        const address = target.getAttribute('src') ?? '';
        handlers.current.onImageTap?.(address.split('?')[0] ?? address);
      }
      // A click on an image reaches `onTap` as well, after `onImageTap`.
      handlers.current.onTap?.(event);
    };
    root.addEventListener('click', onClick);
    return () => root.removeEventListener('click', onClick);
  }, [controller]);

  // React renders no children here, so its updates leave the appended editor element alone.
  return <div ref={host} className={styles.editor} data-testid="post-rich-editor" />;
}
