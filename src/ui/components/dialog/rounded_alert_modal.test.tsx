/*
 * Tests the alert modal through a small stateful host, and the dialog frame beneath it inside a
 * simulated Ionic page. The host keeps the open flag and the chosen action, so closing and acting
 * can be told apart. The page tests fire Ionic's enter and leave events by hand and read each
 * barrier's hidden flag to see whether its dialog stepped aside.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { MessengerKey } from '@/foundation/scaffold_key';
import { L10nEn } from '@/l10n/l10n_en';
import { renderInApp } from '@/test_support/render_in_app';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { DialogFrame } from './dialog_frame';
import { RoundedAlertActionButton } from './rounded_alert_action_button';
import { RoundedAlertActionTextButton } from './rounded_alert_action_text_button';
import { RoundedAlertModal } from './rounded_alert_modal';

afterEach(cleanup);

/**
 * The modal and the snack bar must use the same key object; that is how the message finds the
 * dialog's own messenger.
 */
const dialogKey = new MessengerKey();

/**
 * Delete records a choice without closing, while Cancel closes without recording one, so each
 * effect can be checked by itself.
 */
function Confirm({ dismissOnOutsideTap }: { readonly dismissOnOutsideTap: boolean }): ReactElement {
  const [open, setOpen] = useState(true);
  const [choice, setChoice] = useState('none');
  return (
    <>
      <p>chosen: {choice}</p>
      <RoundedAlertModal
        isOpen={open}
        routeName="delete_post_modal"
        onClose={() => setOpen(false)}
        title="Delete this post?"
        description="It cannot be undone."
        actions={[
          <RoundedAlertActionButton
            key="delete"
            label="Delete"
            foregroundColor="#FFFFFF"
            backgroundColor="#CE324E"
            onPressed={() => setChoice('delete')}
          />,
          <RoundedAlertActionTextButton
            key="cancel"
            label="Cancel"
            textStyle={{}}
            onPressed={() => setOpen(false)}
          />,
        ]}
        actionGap={12}
        dismissOnOutsideTap={dismissOnOutsideTap}
        messengerKey={dialogKey}
      />
    </>
  );
}

describe('RoundedAlertModal', () => {
  it('opens on its named pop-up route, titled, with its actions in order', () => {
    const { providers } = renderInApp(<Confirm dismissOnOutsideTap={false} />);
    const dialog = screen.getByRole('dialog', { name: 'Delete this post?' });
    expect(dialog.textContent).toContain('It cannot be undone.');
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual([
      'Delete',
      'Cancel',
    ]);
    expect(providers.read(navigationEventBusProvider).top?.name).toBe('delete_post_modal');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing must also take the route off the navigation bus; otherwise the app would still treat
    // the dialog as the top route.
    expect(providers.read(navigationEventBusProvider).top?.name).not.toBe('delete_post_modal');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with dismiss on outside tap %s, a tap outside leaves it open: %s', (dismiss, stays) => {
    renderInApp(<Confirm dismissOnOutsideTap={dismiss} />);
    // Clicks on the dialog and on its heading bubble towards the barrier, and the dialog has to
    // stop them. They come first because, with dismissal on, a leak would close it before the
    // barrier is tapped.
    fireEvent.click(screen.getByRole('dialog'));
    fireEvent.click(screen.getByRole('heading', { name: 'Delete this post?' }));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
  });

  it('lets an action run without closing, and shows messages over itself', () => {
    renderInApp(<Confirm dismissOnOutsideTap />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('chosen: delete')).toBeTruthy();
    // The message is raised from outside React's own events, so act is needed to flush the update
    // before the text is read.
    act(() =>
      new AppSnackBar({ l10n: L10nEn.instance, durationMs: 1500, messengerKey: dialogKey }).error(
        'Could not delete',
      ),
    );
    // The messenger wraps the dialog inside the barrier, so its message is looked for in the
    // dialog's parent rather than in the dialog.
    expect(screen.getByRole('dialog').parentElement?.textContent).toContain('Could not delete');
  });
});

describe('DialogFrame in a page', () => {
  // Three dialogs share one page context, as on a page whose list cards each carry their own. The
  // context still reaches them although open dialogs are portalled to the document body.
  function inPage(isOpen: boolean) {
    const page = new DefaultIonLifeCycleContext();
    const ui = (
      <IonLifeCycleContext.Provider value={page}>
        {[1, 2, 3].map((n) => (
          <DialogFrame
            key={n}
            isOpen={isOpen}
            routeName="sign_in_modal"
            onClose={() => undefined}
            dismissOnOutsideTap
          >
            <p>dialog {n}</p>
          </DialogFrame>
        ))}
      </IonLifeCycleContext.Provider>
    );
    return { page, ...renderInApp(ui) };
  }

  it('leaves nothing with the page while closed, however often it mounts', () => {
    for (let round = 0; round < 3; round++) {
      const { page, unmount } = inPage(false);
      unmount();
      // Ionic's page context holds on to registered callbacks, so a closed dialog that registered
      // any would leave more behind on each mount. Both lists must therefore be empty, even after
      // unmounting.
      expect([page.ionViewDidEnterCallbacks, page.ionViewWillLeaveCallbacks]).toEqual([[], []]);
    }
  });

  it('steps aside while another page covers its own, and comes back with it', () => {
    const { page } = inPage(true);
    // Looked up by test id because a role query skips hidden elements by default, and covered
    // dialogs stay mounted but hidden.
    const barriers = () => screen.getAllByTestId('dialog-barrier').map((barrier) => barrier.hidden);
    expect(barriers()).toEqual([false, false, false]);
    act(() => page.ionViewWillLeave());
    expect(barriers()).toEqual([true, true, true]);
    act(() => page.ionViewDidEnter());
    expect(barriers()).toEqual([false, false, false]);
  });
});
