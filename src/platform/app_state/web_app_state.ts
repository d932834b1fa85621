/*
 * Derives a browser page's lifecycle from its visibility and focus. Most events prompt a fresh
 * reading, which the emitter turns into steps for subscribers; an unchanged reading yields none.
 */
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import type { AppStatePort } from '@/platform/app_state/app_state_port';
import { LifecycleEmitter } from '@/platform/app_state/lifecycle_emitter';

/** Lifecycle of a browser page: visible and focused is resumed, blurred inactive, hidden paused. */
export class WebAppState implements AppStatePort {
  private readonly emitter: LifecycleEmitter;

  constructor(
    private readonly page: Document,
    private readonly view: Window,
  ) {
    // Starts from the page as it is, so one opened in the background begins as paused.
    this.emitter = new LifecycleEmitter(this.observed());
    const update = (): void => this.emitter.moveTo(this.observed());
    page.addEventListener('visibilitychange', update);
    view.addEventListener('focus', update);
    view.addEventListener('blur', update);
    view.addEventListener('pageshow', update);
    // Goes to paused whatever visibility and focus say; pageshow reads them again if the page
    // returns.
    view.addEventListener('pagehide', () => this.emitter.moveTo('paused'));
  }

  current(): AppLifecycleState {
    return this.emitter.current;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.emitter.subscribe(listener);
  }

  private observed(): AppLifecycleState {
    // Visibility is tested first, so a hidden page is paused whatever `hasFocus` returns.
    if (this.page.visibilityState === 'hidden') return 'paused';
    return this.page.hasFocus() ? 'resumed' : 'inactive';
  }
}
