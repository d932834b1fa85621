import type { CSSProperties } from 'react';
import {
  scaffoldKey,
  type MessengerKey,
  type SnackBarMessenger,
  type SnackBarRequest,
} from '@/foundation/scaffold_key';
import type { L10n } from '@/l10n/l10n';
import { BaseSnackBar } from './base_snack_bar';
import { FixedSnackBar, fixedSnackBarDurationMs } from './fixed_snack_bar';
import type { SnackBarClose } from './snack_bar_content';

export interface AppSnackBarOptions {
  /** The texts of the current language (the close button's label). */
  readonly l10n: L10n;
  /** How long a floating snack bar stays. */
  readonly durationMs: number;
  /** Whether a success message gets a close button. */
  readonly closable?: boolean;
  /** The nearest messenger above the caller (`useScaffoldMessenger`). */
  readonly context?: SnackBarMessenger | undefined;
  /** A particular messenger, such as a dialog's own. */
  readonly messengerKey?: MessengerKey | undefined;
}

const textStyle: CSSProperties = {
  font: 'var(--app-text-regular15)',
  color: 'var(--app-color-white)',
};
const errorGround = 'var(--app-color-error)';
const successGround = 'var(--app-color-snack-bar-success)';

/**
 * The one presenter of error and success messages. Once a message has gone, the messenger is
 * cleared, so that messages queued behind it never pile up.
 */
export class AppSnackBar {
  private readonly l10n: L10n;
  private readonly durationMs: number;
  private readonly closable: boolean;
  private readonly context: SnackBarMessenger | undefined;
  private readonly messengerKey: MessengerKey | undefined;

  constructor(options: AppSnackBarOptions) {
    this.l10n = options.l10n;
    this.durationMs = options.durationMs;
    this.closable = options.closable ?? false;
    this.context = options.context;
    this.messengerKey = options.messengerKey;
  }

  /** The keyed messenger (none when it is not shown), else the nearest one, else the root one. */
  get scaffoldMessenger(): SnackBarMessenger | undefined {
    if (this.messengerKey !== undefined) return this.messengerKey.currentState;
    return this.context ?? scaffoldKey.currentState;
  }

  /** An error message on red, always with a close button. */
  error(message: string): void {
    const messenger = this.scaffoldMessenger;
    if (messenger === undefined) return;
    this.present(messenger, {
      durationMs: this.durationMs,
      behavior: 'floating',
      urgent: true,
      build: () => (
        <BaseSnackBar
          backgroundColor={errorGround}
          message={message}
          textStyle={textStyle}
          close={this.closeButton(messenger)}
        />
      ),
    });
  }

  /** A success message on dark grey; on a page with a floating button it stays fixed at the edge. */
  success(message: string, { hasFAB = false }: { readonly hasFAB?: boolean } = {}): void {
    const messenger = this.scaffoldMessenger;
    if (messenger === undefined) return;
    if (hasFAB) {
      this.present(messenger, {
        durationMs: fixedSnackBarDurationMs,
        behavior: 'fixed',
        urgent: false,
        build: () => (
          <FixedSnackBar backgroundColor={successGround} message={message} textStyle={textStyle} />
        ),
      });
      return;
    }
    this.present(messenger, {
      durationMs: this.durationMs,
      behavior: 'floating',
      urgent: false,
      build: () => (
        <BaseSnackBar
          backgroundColor={successGround}
          message={message}
          textStyle={textStyle}
          close={this.closable ? this.closeButton(messenger) : undefined}
        />
      ),
    });
  }

  private closeButton(messenger: SnackBarMessenger): SnackBarClose {
    return {
      label: this.l10n.text('閉じる', 'Close'),
      onClose: () => messenger.clearSnackBars(),
    };
  }

  /** Shows the snack bar; once it has been on screen and gone, the messenger is cleared. */
  private present(messenger: SnackBarMessenger, request: SnackBarRequest): void {
    void messenger.showSnackBar(request).closed.then((reason) => {
      if (reason !== 'remove') messenger.clearSnackBars();
    });
  }
}
