import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { embedPlayerOrigins } from '../src/foundation/url/media_hosts.ts';
import { fixedFrameScripts } from '../src/platform/web_view/frame_scripts.ts';
import { flavorOfMode, loadFlavorConfig } from './flavor_config.ts';

/** The build settings the policy is made from. */
export interface PolicySettings {
  /** Host and port of the communities' web pages; each community is a host below it. */
  readonly webDomain: string;
  readonly apiBaseUrl: string;
  readonly ipEchoUrl: string;
  readonly maintenanceOrigin: string;
  readonly ssoLoginPageUrl: string;
  /** Host and bucket path of the members' uploads. */
  readonly userFilePrefix: string;
  readonly imageCdnHost: string;
  /** The monitoring SDK's proxy; empty: the vendor's intake of the app's region. */
  readonly datadogProxyUrl: string;
  /** A host, or an https address. */
  readonly brazeSdkEndpoint: string;
}

/** Where the monitoring SDK sends for the app's region ("ap1") when no proxy is set. */
export const datadogIntakeOrigin = 'https://browser-intake-ap1-datadoghq.com';

/** The CSP source of a script's text: its SHA-256 in base64. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

function originOf(address: string): string {
  return new URL(address).origin;
}

function endpointOrigin(endpoint: string): string {
  return originOf(/^https?:\/\//.test(endpoint) ? endpoint : `https://${endpoint}`);
}

/** The bucket path of the members' uploads, as a source: only addresses below it match. */
function bucketSource(userFilePrefix: string): string {
  return `https://${userFilePrefix.replace(/\/*$/, '')}/`;
}

/**
 * The app's policy: everything from its own origin, scripts also by the hashes of the frame
 * documents' fixed scripts (a `srcdoc` frame inherits the policy); requests only to the
 * service, the IP echo and the monitoring and Braze intakes; frames (and every later page of a
 * frame) only of the communities, the sign-in and maintenance pages and the video players; forms
 * only to the communities; no plugins and no base address.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const communities = `https://*.${settings.webDomain}`;
  const signIn = settings.ssoLoginPageUrl === '' ? [] : [originOf(settings.ssoLoginPageUrl)];
  const maintenance = originOf(settings.maintenanceOrigin);
  const service = [
    originOf(settings.apiBaseUrl),
    communities,
    bucketSource(settings.userFilePrefix),
    `https://${settings.imageCdnHost}`,
    maintenance,
    ...signIn,
    originOf(settings.ipEchoUrl),
    settings.datadogProxyUrl === '' ? datadogIntakeOrigin : originOf(settings.datadogProxyUrl),
    endpointOrigin(settings.brazeSdkEndpoint),
  ];
  const frames = [
    communities,
    ...signIn,
    maintenance,
    embedPlayerOrigins.youtube,
    embedPlayerOrigins.brightcove,
  ];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...fixedFrameScripts.map(scriptHash)],
    // Ionic's components add their style sheets at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:'],
    ['media-src', "'self'", 'https:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...new Set(service), 'blob:'],
    ['frame-src', ...new Set(frames)],
    ['form-action', communities],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function text(config: Record<string, unknown>, key: keyof PolicySettings): string {
  const value = config[key];
  return typeof value === 'string' ? value : '';
}

/** Puts the policy of the flavour's settings into the built `index.html` (not the dev server's). */
export function contentSecurityPolicyPlugin(root: string, mode: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      const config = loadFlavorConfig(root, flavorOfMode(mode), process.env);
      const setting = (key: keyof PolicySettings): string => text(config, key);
      const settings: PolicySettings = {
        webDomain: setting('webDomain'),
        apiBaseUrl: setting('apiBaseUrl'),
        ipEchoUrl: setting('ipEchoUrl'),
        maintenanceOrigin: setting('maintenanceOrigin'),
        ssoLoginPageUrl: setting('ssoLoginPageUrl'),
        userFilePrefix: setting('userFilePrefix'),
        imageCdnHost: setting('imageCdnHost'),
        datadogProxyUrl: setting('datadogProxyUrl'),
        brazeSdkEndpoint: setting('brazeSdkEndpoint'),
      };
      return [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(settings),
          },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
