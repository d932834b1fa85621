/** Fires once when a block has loaded (or given up), for scrolls that wait for the blocks above. */
export class LoadSignal {
  private fired = false;
  private resolve: () => void = () => {};
  readonly done: Promise<void> = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  get isCompleted(): boolean {
    return this.fired;
  }

  complete(): void {
    if (this.fired) return;
    this.fired = true;
    this.resolve();
  }
}
