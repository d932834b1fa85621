function origin(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the PDF preview sends the member's token with the download of `url`: only when its
 * route asks for it and the address is on one of the community's own origins (scheme, host and
 * port compared as parsed, never as text).
 */
export function pdfTokenAllowed(
  url: string,
  withJwt: boolean,
  communityOrigins: readonly string[],
): boolean {
  if (!withJwt) return false;
  const target = origin(url);
  if (target === undefined || target === 'null') return false;
  return communityOrigins.some((own) => origin(own) === target);
}
