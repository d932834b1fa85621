/** The handlers a page in the web view may call. */
export const bridgeHandlerNames = [
  'changeCommunity',
  'fetchBrand',
  'signIn',
  'mfaVerified',
  'signOut',
  'checkinChallenge',
] as const;

export type BridgeHandlerName = (typeof bridgeHandlerNames)[number];

/** Handlers that the community's single-sign-on page may call as well. */
const signOnHandlers: ReadonlySet<string> = new Set(['signIn', 'mfaVerified']);

function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

export function isBridgeHandlerName(name: unknown): name is BridgeHandlerName {
  return typeof name === 'string' && (bridgeHandlerNames as readonly string[]).includes(name);
}

/** The community's web address and, when its members sign in elsewhere, that sign-in page. */
export interface CommunityAddresses {
  readonly baseUrl: string;
  readonly ssoLoginUrl: string | undefined;
}

/**
 * Whether the web view shows `url` itself: a page of the community's origin or of its sign-in
 * page's origin. Any other address opens as its link does, outside the web view.
 */
export function framesInWebView(url: string, community: CommunityAddresses): boolean {
  const origin = originOf(url);
  return (
    origin !== undefined &&
    (origin === originOf(community.baseUrl) || origin === originOf(community.ssoLoginUrl))
  );
}

/**
 * Whether a page of `origin` may call `handler`: the community's own origin always; the origin
 * of the brand's sign-in page for `signIn` and `mfaVerified` when the brand signs in elsewhere.
 */
export function bridgeAllows(
  handler: BridgeHandlerName,
  origin: string,
  community: CommunityAddresses,
): boolean {
  if (origin === originOf(community.baseUrl)) return true;
  return signOnHandlers.has(handler) && origin === originOf(community.ssoLoginUrl);
}
