/** What a request's Host header names: the API, a community's web pages, or neither. */
export type SandboxHost =
  | { readonly kind: 'api' }
  | { readonly kind: 'web'; readonly tenantId: string }
  | { readonly kind: 'other' };

export const apiHostPattern = /^api\.localhost(:\d+)?$/i;
export const webHostPattern = /^[a-z0-9-]+\.web\.localhost(:\d+)?$/i;

export function sandboxHost(hostHeader: string | undefined): SandboxHost {
  const host = (hostHeader ?? '').toLowerCase();
  if (apiHostPattern.test(host)) return { kind: 'api' };
  if (webHostPattern.test(host)) return { kind: 'web', tenantId: host.slice(0, host.indexOf('.')) };
  return { kind: 'other' };
}

/** The sandbox's origin for a host name, on the port its community pages are served from. */
export function sandboxOrigin(hostName: 'api' | 'outside' | 'sso', webDomain: string): string {
  return `https://${hostName}.${webDomain.replace(/^web\./, '')}`;
}
