/*
 * Serves the small HTML pages and the logo of a community, chosen by the request's Host header
 * instead of a path or query. Each route first asks communityOf for the community and answers the
 * shared 404 page when there is none. Brand texts then go into hand-built markup, so each one
 * passes through escapeHtml exactly once: in the route for a body, in htmlPage for the language
 * and title.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost } from '../sandbox_host';
import type { Community } from '../state';

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted reference is not escaped again: "<" becomes
  // "&#60;" and a quote "&#34;", which also suits attribute values.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes lang and title itself, so pass them raw; body goes in as markup, so its caller must
 * escape the texts in it.
 */
export function htmlPage(lang: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body>${body}</body>
</html>
`;
}

/** The community whose web host the request reached. */
export function communityOf(
  context: SandboxContext,
  request: FastifyRequest,
): Community | undefined {
  const host = sandboxHost(request.headers.host);
  return host.kind === 'web' ? context.state.community(host.tenantId) : undefined;
}

export function notFound(reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .send(htmlPage('en', 'Not found', '<h1>Not found</h1>'));
}

/** The community web pages that the app's web view shows. */
export function registerWebPageRoutes(web: FastifyInstance, context: SandboxContext): void {
  web.get('/', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    const { name, locale, desc } = community.brand;
    return reply
      .type('text/html; charset=utf-8')
      .send(htmlPage(locale, name, `<h1>${escapeHtml(name)}</h1><p>${escapeHtml(desc ?? '')}</p>`));
  });

  // A community that signs up on its own site (its sign-up address is not the service's form).
  web.get('/signup', async (request, reply) => {
    const community = communityOf(context, request);
    const address = community?.brand.signupUrl;
    // An absent and an empty address both give 404. The address must be absolute, because new URL
    // throws on a relative one. The path "/signup" of ssodemo passes, while sakura's
    // "/view/signup/email/sakura-join" does not.
    if (community === undefined || !address || new URL(address).pathname !== '/signup')
      return notFound(reply);
    const { name, locale } = community.brand;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          locale,
          `Sign up: ${name}`,
          `<h1>Join ${escapeHtml(name)}</h1><p>This community takes new members on its own site.</p>`,
        ),
      );
  });

  web.get('/logo.svg', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    // Spreading splits by code point, so a first character outside the basic plane stays whole,
    // which name[0] would cut in half. An empty name gives "?".
    const initial = escapeHtml([...community.brand.name][0] ?? '?');
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="16" fill="#253B80"/><text x="48" y="62" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${initial}</text></svg>`,
      );
  });
}
