/*
 * Checks AppSnackBar together with real messengers: what it shows, for how long, what happens to
 * queued messages and which messenger it picks. A test mounts a ScaffoldMessenger, calls the
 * presenter inside `act` and reads the DOM. Time is faked, so durations are tested to the
 * millisecond. The root messenger is reached through the shared `scaffoldKey`, which is why tests
 * must unmount what they render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessengerKey, scaffoldKey, type SnackBarMessenger } from '@/foundation/scaffold_key';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import { AppSnackBar, type AppSnackBarOptions } from './app_snack_bar';
import { ScaffoldMessenger } from './scaffold_messenger';
import { useScaffoldMessenger } from './scaffold_messenger_context';

// Installed before anything renders, so the timers a messenger starts belong to the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake clock is still in place, so a timer cancelled on unmount is cancelled on
// the clock that made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function showRoot(): void {
  render(<ScaffoldMessenger messengerKey={scaffoldKey} />);
}

/**
 * The given options are spread last and so replace the defaults. Each call makes a new presenter,
 * so messages share a queue only through the messenger.
 */
function presenter(options: Partial<AppSnackBarOptions> = {}): AppSnackBar {
  return new AppSnackBar({ l10n: L10nEn.instance, durationMs: 4000, ...options });
}

/** Lets the timers run and the closed snack bars' follow-up (a promise) settle. */
async function elapse(ms: number): Promise<void> {
  // The async variant lets promise callbacks run between timers. Advancing synchronously would
  // leave the clearing that follows a closed snack bar still pending.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const closeButton = () => screen.queryByRole('button', { name: 'Close' });

describe('AppSnackBar', () => {
  // `closable` matters for a floating success only: an error has a close button either way, and
  // the fixed bar of the last row has none even with `closable` set.
  it.each([
    ['error, not closable', (s: AppSnackBar) => s.error('Oops'), false, true],
    ['error, closable', (s: AppSnackBar) => s.error('Oops'), true, true],
    ['success, not closable', (s: AppSnackBar) => s.success('Saved'), false, false],
    ['success, closable', (s: AppSnackBar) => s.success('Saved'), true, true],
    [
      'success with a floating button, closable',
      (s: AppSnackBar) => s.success('Saved', { hasFAB: true }),
      true,
      false,
    ],
  ])('%s: close button %#', (_case, show, closable, hasClose) => {
    showRoot();
    act(() => show(presenter({ closable })));
    expect(closeButton() !== null).toBe(hasClose);
  });

  it('announces an error as an alert on red and a success as a status on dark grey', () => {
    showRoot();
    act(() => presenter().error('Oops'));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Oops');
    expect(alert.querySelector('[data-testid="base-snack-bar"]')?.getAttribute('style')).toContain(
      'var(--app-color-error)',
    );
    // The error has to go first, or the success message would wait behind it in the queue.
    act(() => closeButton()?.click());
    act(() => presenter().success('Saved'));
    expect(screen.getByRole('status').textContent).toBe('Saved');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps a floating snack bar for its duration, a fixed one 1,500 ms whatever it says', async () => {
    showRoot();
    // Tested on both sides of the limit: still there at 2,999 ms, gone at 3,000.
    act(() => presenter({ durationMs: 3000 }).success('Floating'));
    await elapse(2999);
    expect(screen.queryByText('Floating')).not.toBeNull();
    await elapse(1);
    expect(screen.queryByText('Floating')).toBeNull();

    // The 10,000 ms given here are ignored, because with `hasFAB` the presenter uses the fixed
    // bar's own duration.
    act(() => presenter({ durationMs: 10_000 }).success('Fixed', { hasFAB: true }));
    expect(screen.getByTestId('fixed-snack-bar')).toBeTruthy();
    await elapse(1499);
    expect(screen.queryByText('Fixed')).not.toBeNull();
    await elapse(1);
    expect(screen.queryByText('Fixed')).toBeNull();
  });

  it('drops the messages queued behind one that has gone, so only the first is read', async () => {
    showRoot();
    // All three reach the messenger in one go, so First is on screen while Second and Third wait.
    // When First times out after 1,000 ms, the presenter's follow-up clears the messenger and
    // takes both with it.
    act(() => {
      presenter({ durationMs: 1000 }).error('First');
      presenter({ durationMs: 1000 }).error('Second');
      presenter({ durationMs: 1000 }).success('Third');
    });
    expect(screen.getByRole('alert').textContent).toBe('First');
    await elapse(1000);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Third')).toBeNull();
    // Waits well past the time the two dropped messages would have needed, to show that they do
    // not turn up late.
    await elapse(5000);
    expect(screen.queryByTestId('base-snack-bar')).toBeNull();

    // The messenger works as before afterwards.
    act(() => presenter().error('Later'));
    expect(screen.getByRole('alert').textContent).toBe('Later');
  });

  it('clears the queue from the close button too', async () => {
    showRoot();
    act(() => {
      presenter().error('First');
      presenter().error('Second');
    });
    act(() => closeButton()?.click());
    // Moves no time; it only lets the promise behind the closed bar settle, so that a queued
    // message would have had its chance to appear.
    await elapse(0);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('labels the close button in the current language', () => {
    showRoot();
    act(() => presenter({ l10n: L10nJa.instance }).error('エラー'));
    expect(screen.getByRole('button', { name: '閉じる' })).toBeTruthy();
  });

  describe('picks the messenger', () => {
    // Filled while Dialog renders, with the messenger the hook finds from inside the inner
    // ScaffoldMessenger.
    let dialogMessenger: SnackBarMessenger | undefined;
    function Dialog(): ReactElement {
      dialogMessenger = useScaffoldMessenger();
      return <p>dialog</p>;
    }
    const dialogKey = new MessengerKey();

    function showBoth(): { root: HTMLElement; dialog: HTMLElement } {
      render(
        <ScaffoldMessenger messengerKey={scaffoldKey}>
          <div data-testid="dialog">
            <ScaffoldMessenger messengerKey={dialogKey}>
              <Dialog />
            </ScaffoldMessenger>
          </div>
        </ScaffoldMessenger>,
      );
      // Each messenger's area follows what it wraps.
      const [dialog, root] = screen.getAllByTestId('snack-bar-area');
      return { root: root as HTMLElement, dialog: dialog as HTMLElement };
    }

    it.each([
      ['no key, no context: the root one', {}, 'root'],
      ['the nearest one above the caller', { context: 'dialog' }, 'dialog'],
      ['the keyed one, over the context', { key: true, context: 'root' }, 'dialog'],
    ] as const)('%s', (_case, choice, expected) => {
      const areas = showBoth();
      // The rows name the context by a word because the messengers exist only after `showBoth` has
      // mounted them. Without a `context` entry the presenter gets undefined and falls back to the
      // root.
      const context =
        'context' in choice
          ? choice.context === 'dialog'
            ? dialogMessenger
            : scaffoldKey.currentState
          : undefined;
      act(() =>
        presenter({ context, ...('key' in choice ? { messengerKey: dialogKey } : {}) }).error(
          'Here',
        ),
      );
      // The other area is checked as well, so a message shown in both places would fail.
      const other = expected === 'root' ? areas.dialog : areas.root;
      expect(areas[expected].textContent).toBe('Here');
      expect(other.textContent).toBe('');
    });

    it("shows nothing, and does not fail, when the keyed dialog's messenger is gone", () => {
      const key = new MessengerKey();
      const { unmount } = render(<ScaffoldMessenger messengerKey={key} />);
      unmount();
      // The root is mounted so that a fallback would be visible: a key that is given but empty
      // must not send the message there.
      showRoot();
      expect(() => act(() => presenter({ messengerKey: key }).error('Lost'))).not.toThrow();
      expect(screen.queryByText('Lost')).toBeNull();
    });

    it('shows nothing before the root messenger is built', () => {
      // Holds only if the unmounting after earlier tests has emptied the shared key.
      expect(scaffoldKey.currentState).toBeUndefined();
      expect(() => presenter().success('Nowhere')).not.toThrow();
    });
  });
});
