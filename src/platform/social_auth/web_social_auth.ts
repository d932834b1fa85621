import {
  OutsideSignInCancelledError,
  OutsideSignInFailedError,
  type OutsideAuthProvider,
  type SocialAuthPort,
} from '@/platform/social_auth/social_auth_port';

/** The marker of the outside sign-in page's messages. */
export const outsideSignInMessageSource = 'sandbox-outside-sign-in';

/** How often the adapter looks whether the person closed the pop-up. */
const closedPollMs = 250;

/** What the adapter needs of the browser window. */
export interface SocialAuthWindow {
  readonly origin: string;
  open(url: string, target: string, features: string): Window | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

function browserWindow(): SocialAuthWindow {
  return {
    origin: window.location.origin,
    open: (url, target, features) => window.open(url, target, features),
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

/** The outside sign-in page of the service's web domain ("idp" host). */
export function outsideSignInPageUrl(webBaseUrl: string): string {
  const base = new URL(webBaseUrl);
  return `${base.protocol}//idp.${base.host}/outside-sign-in`;
}

/**
 * The browser stand-in of the outside sign-in service: the provider's dialogue is a pop-up of the
 * service's page, which posts the chosen identity's ID token (or a cancellation) back. Only a
 * message from that page's origin and from the very pop-up that was opened is taken.
 */
export class WebSocialAuth implements SocialAuthPort {
  tenantId: string | undefined;
  private idToken: string | undefined;

  /** The page address and the window are taken on first use. */
  constructor(
    private readonly pageUrl: () => string,
    private readonly windowOf: () => SocialAuthWindow = browserWindow,
  ) {}

  setTenantId(tenantId: string | undefined): void {
    this.tenantId = tenantId;
  }

  signInWithProvider(provider: OutsideAuthProvider): Promise<void> {
    const win = this.windowOf();
    const url = new URL(this.pageUrl());
    url.searchParams.set('provider', provider.name);
    url.searchParams.set('tenant', this.tenantId ?? '');
    url.searchParams.set('providerId', provider.providerId);
    url.searchParams.set('custom', JSON.stringify(provider.customParameters));
    url.searchParams.set('origin', win.origin);
    const popup = win.open(url.href, 'outside-sign-in', 'popup,width=420,height=640');
    if (popup === null) {
      return Promise.reject(new OutsideSignInFailedError('The sign-in window could not open'));
    }
    this.idToken = undefined;
    return new Promise<void>((resolve, reject) => {
      const finish = (outcome: (() => void) | Error): void => {
        clearInterval(closedPoll);
        win.removeEventListener('message', onMessage);
        if (outcome instanceof Error) reject(outcome);
        else outcome();
      };
      const onMessage = (event: MessageEvent): void => {
        if (event.origin !== url.origin || event.source !== popup) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null) return;
        const message = data as { source?: unknown; idToken?: unknown; cancelled?: unknown };
        if (message.source !== outsideSignInMessageSource) return;
        if (typeof message.idToken === 'string') {
          const token = message.idToken;
          finish(() => {
            this.idToken = token;
            resolve();
          });
        } else {
          finish(new OutsideSignInCancelledError());
        }
      };
      const closedPoll = setInterval(() => {
        if (popup.closed) finish(new OutsideSignInCancelledError());
      }, closedPollMs);
      win.addEventListener('message', onMessage);
    });
  }

  async currentIdToken(): Promise<string | undefined> {
    return this.idToken;
  }
}
