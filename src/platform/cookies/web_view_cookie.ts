/** A cookie of the in-app web view. */
export interface WebViewCookie {
  /** The address whose origin the cookie belongs to. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly path: string;
  readonly secure: boolean;
  /** Seconds from now until it expires. */
  readonly maxAgeSeconds: number;
}
