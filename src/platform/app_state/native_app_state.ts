/*
 * Turns the App plugin's active flag into lifecycle states: plugin events feed the emitter, which
 * holds the state and tells subscribers.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import type { AppStatePort } from '@/platform/app_state/app_state_port';
import { LifecycleEmitter } from '@/platform/app_state/lifecycle_emitter';

interface AppPlugin {
  addListener(
    event: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/** Lifecycle on the device through @capacitor/app (the Android project must include it). */
export class NativeAppState implements AppStatePort {
  /**
   * Taken as resumed until the first event, since the plugin is not asked for its state at
   * construction.
   */
  private readonly emitter = new LifecycleEmitter('resumed');

  constructor(plugin: AppPlugin = App) {
    // Going inactive from resumed passes inactive and hidden before paused, and becoming active
    // passes them in reverse. A repeated flag gives an empty path, so nobody is told.
    void plugin.addListener('appStateChange', ({ isActive }) =>
      this.emitter.moveTo(isActive ? 'resumed' : 'paused'),
    );
  }

  current(): AppLifecycleState {
    return this.emitter.current;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.emitter.subscribe(listener);
  }
}
