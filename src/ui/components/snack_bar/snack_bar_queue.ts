import type {
  ShownSnackBar,
  SnackBarClosedReason,
  SnackBarMessenger,
  SnackBarRequest,
} from '@/foundation/scaffold_key';

interface Entry {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

/** The snack bar on screen, with its id so that a view can tell two equal ones apart. */
export interface CurrentSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly close: () => void;
}

/**
 * The state of one messenger: the snack bar on screen and those waiting behind it. The one on
 * screen leaves after its duration or when hidden; then the next one comes on.
 */
export class SnackBarQueue implements SnackBarMessenger {
  private readonly waiting: Entry[] = [];
  private shown: { entry: Entry; view: CurrentSnackBar } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get current(): CurrentSnackBar | undefined {
    return this.shown?.view;
  }

  get queuedCount(): number {
    return this.waiting.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showSnackBar(request: SnackBarRequest): ShownSnackBar {
    let settle: (reason: SnackBarClosedReason) => void = () => undefined;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.waiting.push({ id: this.nextId++, request, settle });
    if (this.shown === undefined) this.advance();
    return { closed };
  }

  hideCurrentSnackBar(): void {
    this.closeShown('hide');
  }

  clearSnackBars(): void {
    for (const entry of this.waiting.splice(0)) entry.settle('remove');
    this.closeShown('hide');
  }

  /** Stops the timer and drops everything; for a messenger leaving the screen. */
  dispose(): void {
    for (const entry of this.waiting.splice(0)) entry.settle('remove');
    if (this.shown !== undefined) this.closeShown('remove');
  }

  private closeShown(reason: SnackBarClosedReason, id?: number): void {
    const shown = this.shown;
    if (shown === undefined || (id !== undefined && shown.entry.id !== id)) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = undefined;
    shown.entry.settle(reason);
    this.advance();
  }

  private advance(): void {
    const entry = this.waiting.shift();
    if (entry !== undefined) {
      const view: CurrentSnackBar = {
        id: entry.id,
        request: entry.request,
        close: () => this.closeShown('hide', entry.id),
      };
      this.shown = { entry, view };
      this.timer = setTimeout(() => this.closeShown('timeout', entry.id), entry.request.durationMs);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
