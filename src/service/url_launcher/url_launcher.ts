import { logger } from '@/foundation/logger';
import type { LaunchMode, UrlLauncherPort } from '@/platform/url_launcher/url_launcher_port';

const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Opens one parsed address outside the app. Only web, mail and telephone addresses are handed
 * to the platform; any other scheme cannot be launched.
 */
export class UrlLauncher {
  constructor(
    readonly uri: URL,
    private readonly port: UrlLauncherPort,
  ) {}

  /** A launcher of the text's address; fails with a `TypeError` when the text is no address. */
  static parse(text: string, port: UrlLauncherPort): UrlLauncher {
    return new UrlLauncher(new URL(text), port);
  }

  get isLaunchable(): boolean {
    return launchableSchemes.has(this.uri.protocol);
  }

  /** Whether some app can open the address. */
  async canLaunch(): Promise<boolean> {
    return this.isLaunchable && (await this.port.canOpen(this.uri.href));
  }

  /** Asks the platform to open the address; whether it took it. */
  async launch(mode: LaunchMode = 'externalApplication'): Promise<boolean> {
    if (!this.isLaunchable) {
      logger.warning(`UrlLauncher refused an address of the scheme "${this.uri.protocol}"`);
      return false;
    }
    return this.port.open(this.uri.href, mode);
  }
}
