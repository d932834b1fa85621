function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Whether `text` is an absolute http or https address. */
export function isHttpAddress(text: string): boolean {
  const url = parsed(text);
  return url !== undefined && (url.protocol === 'http:' || url.protocol === 'https:');
}

/**
 * Whether `text` is an absolute address of any scheme, as a browser reads it (so
 * "java\tscript:" and " JavaScript:" count).
 */
export function isAbsoluteAddress(text: string): boolean {
  return parsed(text) !== undefined;
}
