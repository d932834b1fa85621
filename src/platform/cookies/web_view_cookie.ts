/** A cookie of the in-app web view; it is always `Secure` and `SameSite=Lax`. */
export interface WebViewCookie {
  /** The address whose origin the cookie belongs to; https, since the cookie is `Secure`. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly path: string;
  /** Whether the page's scripts may read it; without it the cookie is `HttpOnly`. */
  readonly readableByPage?: boolean;
  /** Seconds from now until it expires. */
  readonly maxAgeSeconds: number;
}

/** The attributes the jar stores with a cookie. */
export interface WebViewCookieAttributes {
  readonly secure: true;
  readonly httpOnly: boolean;
  readonly sameSite: 'Lax';
}

/** The attributes every adapter applies to the cookie. */
export function webViewCookieAttributes(cookie: WebViewCookie): WebViewCookieAttributes {
  return { secure: true, httpOnly: cookie.readableByPage !== true, sameSite: 'Lax' };
}

/** The attributes as a Set-Cookie header writes them: "Secure; HttpOnly; SameSite=Lax". */
export function webViewCookieAttributeText(cookie: WebViewCookie): string {
  const attributes = webViewCookieAttributes(cookie);
  return [
    'Secure',
    ...(attributes.httpOnly ? ['HttpOnly'] : []),
    `SameSite=${attributes.sameSite}`,
  ].join('; ');
}
