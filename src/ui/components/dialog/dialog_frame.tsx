import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import type { MessengerKey } from '@/foundation/scaffold_key';
import { usePopupRoute } from '@/foundation/navigation/use_popup_route';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import styles from './dialog.module.css';
import { ignoreSystemBack, overlayBackPriority, useSystemBack } from '@/ui/hook/use_system_back';

export interface DialogFrameProps {
  readonly isOpen: boolean;
  /** The pop-up route the dialog opens on, in snake case ("sign_in_modal"). */
  readonly routeName: string;
  /** Closes the dialog (pops its route). */
  readonly onClose: () => void;
  /** Whether a tap outside the dialog, or the Escape key, closes it. */
  readonly dismissOnOutsideTap: boolean;
  /** Whether the system back gesture closes it; as `dismissOnOutsideTap` when absent. */
  readonly closeOnBack?: boolean;
  /** The id of the element that names the dialog. */
  readonly labelledBy?: string;
  /** A messenger of the dialog's own, so that messages show over it. */
  readonly messengerKey?: MessengerKey;
  readonly className?: string;
  readonly children?: ReactNode;
}

/**
 * A dialog over the whole screen on a transparent barrier, above every page. Taps on the dialog
 * itself never close it. Focus moves into the dialog and back to where it was when it closes.
 * While another page is opened over the dialog's own page the dialog steps aside, keeping what
 * was typed, and it comes back with its page.
 */
export function DialogFrame(props: DialogFrameProps): ReactElement | null {
  // A closed dialog holds no hook at all: list cards each carry closed ones, and Ionic keeps
  // every page-lifecycle callback it was given for as long as the page lives.
  return props.isOpen ? <ShownDialog {...props} /> : null;
}

function ShownDialog(props: DialogFrameProps): ReactElement {
  const [covered, setCovered] = useState(false);
  useIonViewWillLeave(() => setCovered(true));
  useIonViewDidEnter(() => setCovered(false));
  usePopupRoute(props.routeName, !covered);
  return createPortal(<OpenDialog {...props} covered={covered} />, document.body);
}

function OpenDialog({
  covered,
  onClose,
  dismissOnOutsideTap,
  closeOnBack = dismissOnOutsideTap,
  labelledBy,
  messengerKey,
  className,
  children,
}: DialogFrameProps & { readonly covered: boolean }): ReactElement {
  const dialog = useRef<HTMLDivElement>(null);
  const fallbackId = useId();
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.current?.focus();
    return () => previous?.focus();
  }, []);
  const dismiss = () => {
    if (dismissOnOutsideTap) onClose();
  };
  // An open dialog always takes the gesture, so the page beneath never pops under it.
  useSystemBack(covered ? undefined : closeOnBack ? onClose : ignoreSystemBack, {
    priority: overlayBackPriority,
  });
  const body = (
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy ?? fallbackId}
      tabIndex={-1}
      className={`${styles.dialog} ${className ?? ''}`}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          event.stopPropagation();
          dismiss();
        }
      }}
    >
      {children}
    </div>
  );
  return (
    <div className={styles.barrier} data-testid="dialog-barrier" hidden={covered} onClick={dismiss}>
      {messengerKey === undefined ? (
        body
      ) : (
        <ScaffoldMessenger messengerKey={messengerKey}>{body}</ScaffoldMessenger>
      )}
    </div>
  );
}
