import type { FastifyInstance } from 'fastify';
import { outsideIdToken } from '../outside_identity_token';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost } from '../sandbox_host';
import { escapeHtml, htmlPage } from './web_page_routes';

/** The host label on which the sandbox plays the outside sign-in service. */
export const outsideSignInHostLabel = 'idp';

/** What the page posts to the window that opened it. */
export const outsideSignInMessageSource = 'sandbox-outside-sign-in';

interface PageQuery {
  readonly provider?: string;
  readonly tenant?: string;
  readonly providerId?: string;
  /** The provider's custom parameters as a JSON object text. */
  readonly custom?: string;
  /** The origin of the app that opened the page: the only one the answer is posted to. */
  readonly origin?: string;
}

function appOrigin(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === text
      ? url.origin
      : undefined;
  } catch {
    return undefined;
  }
}

/** JSON for an inline script: no "<" can close the script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function messageScript(origin: string): string {
  return `<script>
(() => {
  const origin = ${scriptJson(origin)};
  const answer = (message) => {
    if (window.opener) window.opener.postMessage({ source: ${scriptJson(outsideSignInMessageSource)}, ...message }, origin);
    window.close();
  };
  for (const button of document.querySelectorAll('button[data-id-token]')) {
    button.addEventListener('click', () => answer({ idToken: button.dataset.idToken }));
  }
  document.getElementById('cancel').addEventListener('click', () => answer({ cancelled: true }));
})();
</script>`;
}

/**
 * The outside sign-in service's page, opened by the app in a pop-up: it shows what the app asked
 * for, offers the identities of that provider at that service tenant, and posts the chosen ID
 * token (or a cancellation) back to the opener's origin only.
 */
export function registerOutsideSignInPageRoutes(
  web: FastifyInstance,
  context: SandboxContext,
): void {
  web.get<{ Querystring: PageQuery }>('/outside-sign-in', async (request, reply) => {
    const host = sandboxHost(request.headers.host);
    if (host.kind !== 'web' || host.tenantId !== outsideSignInHostLabel)
      return reply.callNotFound();
    const { provider = '', tenant = '', providerId = '', custom = '{}' } = request.query;
    const origin = appOrigin(request.query.origin);
    const community = [...context.state.communities.values()].find(
      (c) => c.socialLogin.tenantId === tenant,
    );
    if (origin === undefined || provider === '' || community === undefined) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(htmlPage('en', 'Outside sign-in', '<h1>This sign-in request is not valid.</h1>'));
    }
    const identities = community.identities.filter((identity) => identity.provider === provider);
    const buttons = identities
      .map(
        (identity) =>
          `<li><button type="button" data-id-token="${escapeHtml(outsideIdToken(tenant, identity))}">` +
          `${escapeHtml(identity.name)} &lt;${escapeHtml(identity.email)}&gt;</button></li>`,
      )
      .join('');
    const body =
      `<h1>Sign in with ${escapeHtml(provider)}</h1>` +
      `<dl><dt>Provider</dt><dd id="provider">${escapeHtml(provider)}</dd>` +
      `<dt>Tenant</dt><dd id="tenant">${escapeHtml(tenant)}</dd>` +
      `<dt>Provider id</dt><dd id="provider-id">${escapeHtml(providerId)}</dd>` +
      `<dt>Custom parameters</dt><dd id="custom">${escapeHtml(custom)}</dd></dl>` +
      `<ul>${buttons}</ul><button type="button" id="cancel">Cancel</button>` +
      messageScript(origin);
    return reply.type('text/html; charset=utf-8').send(htmlPage('en', 'Outside sign-in', body));
  });
}
