/*
 * Passes addresses to the app launcher plugin and reduces its result objects to plain booleans.
 */
import type { LaunchMode, UrlLauncherPort } from '@/platform/url_launcher/url_launcher_port';

/** Android's view intent through `@capacitor/app-launcher`, loaded on first use. */
export class NativeUrlLauncher implements UrlLauncherPort {
  /**
   * Both methods await this one promise, so a failed import rejects every call on the instance.
   */
  private readonly plugin = import('@capacitor/app-launcher').then((module) => module.AppLauncher);

  async canOpen(url: string): Promise<boolean> {
    return (await (await this.plugin).canOpenUrl({ url })).value;
  }

  async open(url: string, _mode: LaunchMode): Promise<boolean> {
    return (await (await this.plugin).openUrl({ url })).completed;
  }
}
