import type { Brand } from '@/data/domain/model/brand/brand';
import { logger } from '@/foundation/logger';
import { bridgeAllows, isBridgeHandlerName } from './bridge_origin_policy';

/** What the bridge's handlers act on; the web view component supplies it. */
export interface BridgeHandlerContext {
  readonly baseUrl: string;
  /** The brand's sign-in page when members sign in by single sign-on. */
  readonly ssoLoginUrl: string | undefined;
  readonly brand: Brand;
  readonly isWhiteLabel: boolean;
  isMounted(): boolean;
  /** Replaces the router's whole stack. */
  go(location: string): void;
  signOut(): Promise<void>;
  signInFromWeb(registerPushToken: boolean, token: string): Promise<boolean>;
  /** The signed-in member's `profileSubmitted`; none without a member. */
  profileSubmitted(): Promise<boolean | undefined>;
  fetchBrand(tenantId: string): Promise<Brand | undefined>;
  clearCache(): void;
  setProcessingAuthMessage(value: boolean): void;
  /** The web view page of `url`, as a location. */
  webViewLocation(url: string): string;
  openCheckin(challengeId: number | undefined): void;
}

/** A handler stopped: an argument is missing or of another type. */
class BridgeArgumentError extends Error {
  override readonly name = 'BridgeArgumentError';
}

function text(args: readonly unknown[], index: number): string {
  const value = args[index];
  if (typeof value !== 'string') throw new BridgeArgumentError(`argument ${index} is no text`);
  return value;
}

/** The tenant id of a first argument that is a list; none for an empty list. */
function tenantIdOf(args: readonly unknown[]): string | undefined {
  const list = args[0];
  if (!Array.isArray(list)) throw new BridgeArgumentError('argument 0 is no list');
  if (list.length === 0) return undefined;
  const tenantId: unknown = list[0];
  if (typeof tenantId !== 'string') throw new BridgeArgumentError('tenant id is no text');
  return tenantId;
}

/** Ids are positive safe integers. */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The web page's calls into the app, each checked against the page's origin first. */
export class BridgeHandlers {
  constructor(private readonly context: BridgeHandlerContext) {}

  /** Runs the handler when the page's origin may call it; drops everything else with a warning. */
  async call(name: unknown, args: unknown, origin: string): Promise<void> {
    if (!isBridgeHandlerName(name) || !Array.isArray(args)) {
      logger.warning(`A web view message of an unknown shape from ${origin} was dropped`);
      return;
    }
    if (!bridgeAllows(name, origin, this.context)) {
      logger.warning(`The web view handler ${name} was not run for ${origin}`);
      return;
    }
    try {
      await this[name](args);
    } catch (error) {
      if (!(error instanceof BridgeArgumentError)) throw error;
      logger.warning(`The web view handler ${name} stopped: ${error.message}`);
    }
  }

  private async changeCommunity(args: readonly unknown[]): Promise<void> {
    const c = this.context;
    logger.debug('changeCommunity messege from WebView!');
    // A malformed call must not sign the member out.
    const tenantId = tenantIdOf(args);
    await c.signOut();
    c.clearCache();
    if (tenantId === undefined) return;
    const brand = await c.fetchBrand(tenantId);
    if (brand !== undefined && c.isMounted()) c.go('/signin');
  }

  private async fetchBrand(args: readonly unknown[]): Promise<void> {
    const c = this.context;
    logger.debug('fetchBrand message from WebView!');
    const tenantId = tenantIdOf(args);
    if (tenantId === undefined) return;
    const brand = await c.fetchBrand(tenantId);
    if (brand !== undefined && c.isMounted()) c.go(brand.isPublic ? '/main' : '/signin');
  }

  private async signIn(args: readonly unknown[]): Promise<void> {
    const c = this.context;
    const token = text(args, 0);
    if (token === '') throw new BridgeArgumentError('the token is empty');
    if (args.length >= 2 && args[1] === true) {
      await c.signInFromWeb(false, token);
      return;
    }
    c.setProcessingAuthMessage(true);
    try {
      await c.signInFromWeb(true, token);
      const profileSubmitted = await c.profileSubmitted();
      if (c.isMounted()) c.go(profileSubmitted === false ? '/signup/profile' : '/main');
    } finally {
      c.setProcessingAuthMessage(false);
    }
  }

  private async mfaVerified(args: readonly unknown[]): Promise<void> {
    const c = this.context;
    logger.debug('mfaVerified message from WebView!');
    await c.signInFromWeb(true, text(args, 0));
    if (c.isMounted()) c.go('/main');
  }

  private async signOut(): Promise<void> {
    const c = this.context;
    c.setProcessingAuthMessage(true);
    logger.debug('signOut message from WebView!');
    await c.signOut();
    c.clearCache();
    if (c.isMounted()) {
      const logoutUrl = c.brand.logoutUrl;
      if (c.brand.hasLogoutUrl && logoutUrl !== undefined) {
        // The page is replaced by the logout page; this component is gone.
        c.go(c.webViewLocation(logoutUrl));
        return;
      }
      c.go(c.isWhiteLabel ? '/signin' : '/');
    }
    c.setProcessingAuthMessage(false);
  }

  private async checkinChallenge(args: readonly unknown[]): Promise<void> {
    const id = args[0];
    if (id !== undefined && id !== null && !isId(id)) {
      throw new BridgeArgumentError('challenge id is no positive safe integer');
    }
    this.context.openCheckin(typeof id === 'number' ? id : undefined);
  }
}
