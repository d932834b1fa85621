/** What the main page gives a forced dialog. */
export interface ForcedDialogProps {
  /** False while a page opened from the dialog covers it. */
  readonly isOpen: boolean;
  readonly onClose: () => void;
}
