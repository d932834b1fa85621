/*
 * Builds the policy from two sets of settings and checks the resulting text. The local set, with
 * ports and a proxy, is built once and split into directives for the table of exact source lists.
 * The production-like set leaves the sign-in page and the proxy empty to reach the fallbacks.
 * Source order counts in these comparisons, though a browser does not care about it.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import {
  blockHeightListenerScript,
  frameBridgeScript,
} from '../src/platform/web_view/frame_scripts';
import { contentSecurityPolicy } from './content_security_policy_plugin';

/**
 * The API address ends in a slash and the upload prefix does not; the expected sources show the
 * first cut to its origin and the second closed with a slash.
 */
const policy = contentSecurityPolicy({
  webDomain: 'web.localhost:8443',
  apiBaseUrl: 'https://api.localhost:8443/',
  ipEchoUrl: 'https://ip.localhost:8443/',
  maintenanceOrigin: 'https://status.web.localhost:8443',
  ssoLoginPageUrl: 'https://sso.web.localhost:8443/login',
  userFilePrefix: 'storage.localhost:8443/quorvine-develop-uploads',
  imageCdnHost: 'images.localhost:8443',
  datadogProxyUrl: 'https://intake.localhost:8443/datadog',
  brazeSdkEndpoint: 'https://intake.localhost:8443/braze/api/v3',
});

/** A production flavour: no monitoring proxy, the vendors' own intakes. */
const productionSettings = {
  webDomain: 'quorvine.example',
  apiBaseUrl: 'https://api.quorvine.example/',
  ipEchoUrl: 'https://ip-echo.quorvine.example/',
  maintenanceOrigin: 'https://status.quorvine.example',
  ssoLoginPageUrl: '',
  userFilePrefix: 'storage.googleapis.com/quorvine-production-uploads/',
  imageCdnHost: 'quorvine.imgix.net',
  datadogProxyUrl: '',
  brazeSdkEndpoint: 'sdk.iad-01.braze.com',
};

/**
 * Returns the sources without the directive's name, or undefined when the policy lacks it, so an
 * absent directive differs from an empty one.
 */
function directive(name: string): string[] | undefined {
  const found = policy
    .split('; ')
    .map((entry) => entry.split(' '))
    .find(([key]) => key === name);
  return found?.slice(1);
}

/**
 * Computed here rather than imported, so a mistake in the plugin's own hashing cannot cancel
 * itself out.
 */
const hash = (script: string) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

describe('the Content-Security-Policy of a build', () => {
  it.each<[string, string[]]>([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", hash(frameBridgeScript), hash(blockHeightListenerScript)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    [
      'frame-src',
      [
        'https://*.web.localhost:8443',
        'https://sso.web.localhost:8443',
        'https://status.web.localhost:8443',
        'https://www.youtube.com',
        'https://players.brightcove.net',
      ],
    ],
    ['form-action', ['https://*.web.localhost:8443']],
    [
      'connect-src',
      [
        "'self'",
        'https://api.localhost:8443',
        'https://*.web.localhost:8443',
        'https://storage.localhost:8443/quorvine-develop-uploads/',
        'https://images.localhost:8443',
        'https://status.web.localhost:8443',
        'https://sso.web.localhost:8443',
        'https://ip.localhost:8443',
        'https://intake.localhost:8443',
        'blob:',
      ],
    ],
  ])('sets %s to %j', (name, sources) => {
    expect(directive(name)).toEqual(sources);
  });

  it('lets a build without a monitoring proxy reach only the vendors’ own intakes', () => {
    const vendors = contentSecurityPolicy(productionSettings);
    const connect = vendors.split('; ').find((entry) => entry.startsWith('connect-src '));
    expect(connect?.split(' ').slice(-3)).toEqual([
      'https://browser-intake-ap1-datadoghq.com',
      'https://sdk.iad-01.braze.com',
      'blob:',
    ]);
  });

  it('takes the hosts of the flavour it is built for', () => {
    const production = contentSecurityPolicy(productionSettings);
    // The closing semicolon pins the end of the directive, and the empty sign-in address must
    // leave no source behind.
    expect(production).toContain(
      'frame-src https://*.quorvine.example https://status.quorvine.example https://www.youtube.com https://players.brightcove.net;',
    );
    expect(production).toContain(' https://storage.googleapis.com/quorvine-production-uploads/ ');
    expect(production).not.toContain('localhost');
  });

  it('runs no inline or evaluated script beyond the hashed frame scripts', () => {
    // The last alternative finds a bare `*` but lets a subdomain wildcard such as
    // `*.web.localhost` pass.
    expect(policy).not.toMatch(/'unsafe-eval'|'unsafe-hashes'|'strict-dynamic'|\*(?!\.)/);
    // Checked on this directive alone because `style-src` does allow inline styles.
    expect(directive('script-src')).not.toContain("'unsafe-inline'");
  });
});
