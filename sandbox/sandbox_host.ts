/** What a request's Host header names: the API, a community's web pages, or neither. */
export type SandboxHost =
  | { readonly kind: 'api' }
  | { readonly kind: 'web'; readonly tenantId: string }
  | { readonly kind: 'other' };

export const apiHostPattern = /^api\.localhost(:\d+)?$/i;
export const webHostPattern = /^[a-z0-9-]+\.web\.localhost(:\d+)?$/i;
/** Where the app's monitoring and Braze SDKs send (the vendors' intakes stand-in). */
export const intakeHostPattern = /^intake\.localhost(:\d+)?$/i;

/** The upload storage and the image CDN in front of it, which serve the same files. */
export const uploadHostPattern = /^(storage|images)\.localhost(:\d+)?$/i;

/** Where the seed's uploaded pictures live on the storage host. */
export const seedUploadsPath = '/quorvine-develop-uploads/seed';

export function sandboxHost(hostHeader: string | undefined): SandboxHost {
  const host = (hostHeader ?? '').toLowerCase();
  if (apiHostPattern.test(host)) return { kind: 'api' };
  if (webHostPattern.test(host)) return { kind: 'web', tenantId: host.slice(0, host.indexOf('.')) };
  return { kind: 'other' };
}

/** The sandbox's origin for a host name, on the port its community pages are served from. */
export function sandboxOrigin(
  hostName: 'api' | 'outside' | 'sso' | 'storage',
  webDomain: string,
): string {
  return `https://${hostName}.${webDomain.replace(/^web\./, '')}`;
}
