/*
 * Passes both orientation locks straight to the Capacitor plugin registered as
 * 'ScreenOrientation'; a rejection by the plugin reaches the caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { OrientationPort } from '@/platform/orientation/orientation_port';

interface ScreenOrientationPlugin {
  lock(options: { orientation: 'portrait-primary' | 'landscape' }): Promise<void>;
}

export class NativeOrientation implements OrientationPort {
  /**
   * The default is evaluated only when no plugin is passed, so a fake needs no registration.
   */
  constructor(
    private readonly plugin: ScreenOrientationPlugin = registerPlugin<ScreenOrientationPlugin>(
      'ScreenOrientation',
    ),
  ) {}

  lockPortraitUp(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait-primary' });
  }

  lockLandscape(): Promise<void> {
    return this.plugin.lock({ orientation: 'landscape' });
  }
}
