/*
 * Notes addresses in call order and opens nothing.
 */
import type { LaunchMode, UrlLauncherPort } from '@/platform/url_launcher/url_launcher_port';

export class RecordingUrlLauncher implements UrlLauncherPort {
  /** What `canOpen` answers. */
  canOpenAnswer = true;
  readonly asked: string[] = [];
  readonly opened: { url: string; mode: LaunchMode }[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.canOpenAnswer;
  }

  /**
   * Answers true even when `canOpenAnswer` is false; the two are independent.
   */
  async open(url: string, mode: LaunchMode): Promise<boolean> {
    this.opened.push({ url, mode });
    return true;
  }
}
