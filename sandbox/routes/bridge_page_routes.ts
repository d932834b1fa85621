/*
 * Serves small HTML pages that call the app's bridge, either when a button is clicked or as soon
 * as a sign-in or code check succeeds. The Host header selects the community for the /view pages;
 * on the single-sign-on host the community comes from the query or the form instead. Handlers
 * build a body, bridgePage puts the bridge script in front of it, and send returns the reply. The
 * two form pages open a session in the shared state and write its token into an inline script,
 * which passes it on to the app. The outside pages reuse the same script and buttons without any
 * community.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost } from '../sandbox_host';
import { checkinChallengeId } from '../seed_challenge';
import type { Community } from '../state';
import { escapeHtml, htmlPage } from './web_page_routes';

/** The host label of the single-sign-on service that some communities sign in on. */
export const ssoHostLabel = 'sso';

/** The host of pages outside every community. */
export const outsideHostPattern = /^outside\.localhost(:\d+)?$/i;

/** The code the sandbox's second-factor page accepts. */
export const mfaCode = '123456';

/**
 * The page side of the app's bridge: `quorvineBridge.callHandler(name, ...args)`. On the device
 * the web view's own channel carries the call; in a browser the call is posted to the parent
 * frame, and only when that frame is an app served from this machine.
 */
export const bridgeScript = `(function () {
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : '';
  var loopback = /^https?:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d+)?$/.test(parentOrigin);
  window.quorvineBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      var native = window.QuorvineWebView;
      if (native && typeof native.postMessage === 'function') {
        native.postMessage(JSON.stringify({ handler: name, args: args }));
        return;
      }
      if (loopback && parent !== window) {
        parent.postMessage({ quorvineBridge: { handler: name, args: args } }, parentOrigin);
      }
    }
  };
})();
`;

/** JSON for an inline script: no "<" can close the script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * The args are spread into the call, so [['demo']] passes one argument, the list ['demo'], and []
 * passes none.
 */
interface BridgeCall {
  readonly label: string;
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** Buttons that each call one handler with fixed arguments. */
function callButtons(calls: readonly BridgeCall[]): string {
  // The arguments are turned into JSON and then escaped for the attribute. The browser undoes the
  // escaping, so the script can parse data-args back into the same values. That script comes after
  // the list because it looks the buttons up at once, when it runs.
  const buttons = calls
    .map(
      (call) =>
        `<li><button type="button" data-handler="${escapeHtml(call.handler)}" data-args="${escapeHtml(JSON.stringify(call.args))}">${escapeHtml(call.label)}</button></li>`,
    )
    .join('');
  return `<ul class="calls">${buttons}</ul>
<script>
for (const button of document.querySelectorAll('button[data-handler]')) {
  button.addEventListener('click', () => {
    const args = JSON.parse(button.dataset.args);
    window.quorvineBridge.callHandler(button.dataset.handler, ...args);
  });
}
</script>`;
}

/**
 * The bridge script is loaded first and without defer, so window.quorvineBridge exists before any
 * inline script in the body runs. The body is inserted as HTML, so callers must escape the values
 * they put into it.
 */
function bridgePage(lang: string, title: string, body: string): string {
  return htmlPage(
    lang,
    title,
    `<script src="/bridge.js"></script><style>body{font:16px sans-serif;margin:16px;color:#1a1a1a}ul{list-style:none;padding:0}li{margin:8px 0}button{font:inherit;padding:10px 14px;min-height:44px}a{color:#1a4fa0}</style><main>${body}</main>`,
  );
}

/**
 * Returns the reply so that handlers can return it directly; the status is 200 unless a refusal
 * passes its own.
 */
function send(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

function notFound(reply: FastifyReply): FastifyReply {
  return send(reply, htmlPage('en', 'Not found', '<h1>Not found</h1>'), 404);
}

/**
 * The community is taken from the host name alone. A host of another kind and a tenant nobody has
 * both give undefined, which callers turn into a 404.
 */
function communityOf(context: SandboxContext, request: FastifyRequest): Community | undefined {
  const host = sandboxHost(request.headers.host);
  return host.kind === 'web' ? context.state.community(host.tenantId) : undefined;
}

/** The fields of a form post (the sandbox reads unknown bodies as text). */
function formFields(body: unknown): URLSearchParams {
  return new URLSearchParams(typeof body === 'string' ? body : '');
}

/** Every handler of the bridge, with arguments a page might send. */
function everyHandler(token: string, tenantId: string): readonly BridgeCall[] {
  // changeCommunity and fetchBrand get their tenant id wrapped in a list, while the other handlers
  // take plain values or nothing.
  return [
    { label: 'Call changeCommunity', handler: 'changeCommunity', args: [[tenantId]] },
    { label: 'Call fetchBrand', handler: 'fetchBrand', args: [[tenantId]] },
    { label: 'Call signIn', handler: 'signIn', args: [token] },
    { label: 'Call mfaVerified', handler: 'mfaVerified', args: [token] },
    { label: 'Call signOut', handler: 'signOut', args: [] },
    { label: 'Call checkinChallenge', handler: 'checkinChallenge', args: [checkinChallengeId] },
  ];
}

/** Malformed or unknown arguments, one button each. */
const probeCalls: readonly BridgeCall[] = [
  { label: 'Fetch an unknown community', handler: 'fetchBrand', args: [['nosuch']] },
  { label: 'Fetch a path', handler: 'fetchBrand', args: [['../__admin/reset']] },
  { label: 'Move to a nested list', handler: 'changeCommunity', args: [[['demo']]] },
  { label: 'Check in to 1e23', handler: 'checkinChallenge', args: [1e23] },
  { label: 'Check in to -1', handler: 'checkinChallenge', args: [-1] },
  { label: 'Sign in with an empty token', handler: 'signIn', args: [''] },
];

/**
 * Both are optional because the pages fill in defaults for them.
 */
interface BridgeQuery {
  readonly token?: string;
  readonly tenant?: string;
}

/** The community pages that call the app's bridge. */
export function registerBridgePageRoutes(web: FastifyInstance, context: SandboxContext): void {
  // Pages load the script by a path on their own host, so each host with bridge pages has to serve
  // it; the outside routes register it again.
  web.get('/bridge.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(bridgeScript),
  );

  web.get('/view/mypage', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    const { name, locale } = community.brand;
    // Always a community other than the current one: demo offers sakura, and every other community
    // offers demo.
    const other = community.tenantId === 'demo' ? 'sakura' : 'demo';
    return send(
      reply,
      bridgePage(
        locale,
        `My page: ${name}`,
        `<h1>My page</h1><p>${escapeHtml(name)}</p>
<p><a href="/view/post/0/1">The welcome post</a></p>
<p><a href="/files/posts/guide.pdf">The member guide (PDF)</a></p>
${callButtons([
  { label: 'Sign out', handler: 'signOut', args: [] },
  { label: `Move to ${other}`, handler: 'changeCommunity', args: [[other]] },
  { label: 'Refresh this community', handler: 'fetchBrand', args: [[community.tenantId]] },
  { label: 'Check in', handler: 'checkinChallenge', args: [checkinChallengeId] },
])}`,
      ),
    );
  });

  // Every handler, with the token and community a test gives (the same page is served outside).
  web.get<{ Querystring: BridgeQuery }>('/view/bridge', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    // The defaults apply only when a parameter is absent; "?token=" passes an empty token on to
    // the buttons.
    const { token = 'no-token', tenant = community.tenantId } = request.query;
    return send(
      reply,
      bridgePage(
        community.brand.locale,
        'Bridge calls',
        `<h1>Bridge calls</h1>${callButtons(everyHandler(token, tenant))}`,
      ),
    );
  });

  // Calls a page of the community might make by mistake or on purpose, for the app to refuse.
  web.get('/view/probe', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    // The arguments travel as JSON, so their odd shapes reach the handler intact: 1e23 arrives as
    // a number too large to be a safe integer, and the nested list as [['demo']].
    return send(
      reply,
      bridgePage(
        community.brand.locale,
        'Bridge probe',
        `<h1>Bridge probe</h1>${callButtons(probeCalls)}`,
      ),
    );
  });

  // A page that moves its own frame to a site outside the communities, or posts a form there.
  web.get('/view/escape', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    // Keeps the port of the current request, so "demo.web.localhost:9443" gives ":9443" and a host
    // without a port gives an empty text. Without it the link would point to the default port
    // instead of the one in use.
    const port = /:\d+$/.exec(request.headers.host ?? '')?.[0] ?? '';
    const outside = `https://outside.localhost${port}/calls`;
    return send(
      reply,
      bridgePage(
        community.brand.locale,
        'Escape',
        `<h1>Escape</h1>
<p><a href="${escapeHtml(outside)}">Open an outside site</a></p>
<form method="post" action="${escapeHtml(outside)}"><input type="hidden" name="from" value="escape"><button type="submit">Post a form outside</button></form>`,
      ),
    );
  });

  // A comment editor that, like many sites, leaves by moving the whole window (`top`).
  web.get<{ Querystring: { commentId?: string } }>('/view/editcomment', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    // Escaped once here, because the id comes from the query and goes into the heading as HTML.
    const commentId = escapeHtml(request.query.commentId ?? '');
    // The button's script assumes that the move works and changes its message only if the
    // assignment throws, which a browser can do when a frame may not navigate its top window. The
    // catch keeps the page alive to show that result.
    return send(
      reply,
      bridgePage(
        community.brand.locale,
        'Edit comment',
        `<h1>Edit comment ${commentId}</h1>
<label>Comment <textarea name="body">A reply.</textarea></label>
<p><button type="button" id="leave">Save and open the community</button></p>
<p id="status" role="status"></p>
<script>
document.getElementById('leave').addEventListener('click', function () {
  var status = 'The window moved';
  try { top.location.href = location.origin + '/view/home?moved=1'; }
  catch (error) { status = 'The window could not be moved'; }
  document.getElementById('status').textContent = status;
});
</script>`,
      ),
    );
  });

  web.get('/view/mfa', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    return send(reply, bridgePage(community.brand.locale, 'Second factor', mfaForm('')));
  });

  web.post('/view/mfa', async (request, reply) => {
    const community = communityOf(context, request);
    if (community === undefined) return notFound(reply);
    const fields = formFields(request.body);
    // A missing email reads as null and matches no member, so it ends in the same 401 as a wrong
    // code.
    const member = community.members.find((m) => m.email === fields.get('email'));
    if (member === undefined || fields.get('code') !== mfaCode) {
      return send(
        reply,
        bridgePage(community.brand.locale, 'Second factor', mfaForm('The code is wrong.')),
        401,
      );
    }
    // Opened only once the address and the code are accepted, so the page for a wrong code has no
    // token to give away.
    const { token } = context.state.openSession(community.tenantId, member.id, 'password');
    // The inline script runs while the page loads, so the app receives mfaVerified without a
    // further click.
    return send(
      reply,
      bridgePage(
        community.brand.locale,
        'Verified',
        `<h1>Verified</h1><script>window.quorvineBridge.callHandler('mfaVerified', ${scriptJson(token)});</script>`,
      ),
    );
  });

  web.get<{ Querystring: { tenant?: string; stay?: string } }>('/login', async (request, reply) => {
    const host = sandboxHost(request.headers.host);
    const community = context.state.community(request.query.tenant ?? '');
    // All single-sign-on pages share one host, so the host cannot tell the community and the
    // tenant parameter names it. A request on another host, or for an unknown tenant, gets a 404.
    if (host.kind !== 'web' || host.tenantId !== ssoHostLabel || community === undefined)
      return notFound(reply);
    return send(
      reply,
      bridgePage(
        'en',
        `Sign in: ${community.brand.name}`,
        ssoForm(community, request.query.stay === '1', ''),
      ),
    );
  });

  web.post('/login', async (request, reply) => {
    const host = sandboxHost(request.headers.host);
    const fields = formFields(request.body);
    const community = context.state.community(fields.get('tenant') ?? '');
    if (host.kind !== 'web' || host.tenantId !== ssoHostLabel || community === undefined)
      return notFound(reply);
    // Comes from the hidden field, which carries the choice made in the first request's query
    // through the post.
    const stay = fields.get('stay') === '1';
    const member = community.members.find((m) => m.email === fields.get('email'));
    if (member === undefined || !member.passwordHash.matches(fields.get('password') ?? '')) {
      // The form is built again with the same tenant and stay, so a second attempt behaves like
      // the first.
      const page = ssoForm(community, stay, 'The address or the password is wrong.');
      return send(reply, bridgePage('en', `Sign in: ${community.brand.name}`, page), 401);
    }
    // Recorded under its own sign-in type, unlike the second-factor page, whose sessions count as
    // "password".
    const { token } = context.state.openSession(community.tenantId, member.id, 'sso_with_jwt');
    // With stay the script calls signIn with two arguments, the token and true. Otherwise it
    // passes the token alone, not a false.
    const args = stay ? [token, true] : [token];
    return send(
      reply,
      bridgePage(
        'en',
        'Signed in',
        `<h1>Signed in</h1><script>window.quorvineBridge.callHandler('signIn', ...${scriptJson(args)});</script>`,
      ),
    );
  });
}

/**
 * An empty message adds no element, so the first view of a form shows no alert.
 */
function alert(message: string): string {
  return message === '' ? '' : `<p role="alert">${escapeHtml(message)}</p>`;
}

/**
 * The field names must match what the post handler reads, "email" and "code". The action has no
 * host, so the form returns to the community that served it.
 */
function mfaForm(message: string): string {
  return `<h1>Second factor</h1>${alert(message)}<form method="post" action="/view/mfa">
<p><label>Email address <input name="email" type="email" autocomplete="username"></label></p>
<p><label>Code <input name="code" inputmode="numeric" autocomplete="one-time-code"></label></p>
<p><button type="submit">Verify</button></p></form>`;
}

/**
 * The hidden fields carry the tenant and the stay choice, because the post handler reads both from
 * the body and not from the address. The stay choice is written as "1" or "0", and the handler
 * counts only "1" as yes.
 */
function ssoForm(community: Community, stay: boolean, message: string): string {
  return `<h1>Sign in to ${escapeHtml(community.brand.name)}</h1>${alert(message)}<form method="post" action="/login">
<input type="hidden" name="tenant" value="${escapeHtml(community.tenantId)}">
<input type="hidden" name="stay" value="${stay ? '1' : '0'}">
<p><label>Email address <input name="email" type="email" autocomplete="username"></label></p>
<p><label>Password <input name="password" type="password" autocomplete="current-password"></label></p>
<p><button type="submit">Sign in</button></p></form>`;
}

/** The pages outside every community, which call every handler all the same. */
export function registerOutsidePageRoutes(outside: FastifyInstance): void {
  outside.get('/bridge.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(bridgeScript),
  );
  outside.get<{ Querystring: BridgeQuery }>('/calls', async (request, reply) => {
    // No community belongs to this host, so the tenant falls back to the fixed "demo" rather than
    // to one found from the request.
    const { token = 'no-token', tenant = 'demo' } = request.query;
    return send(
      reply,
      bridgePage(
        'en',
        'Outside page',
        `<h1>Outside page</h1>${callButtons(everyHandler(token, tenant))}`,
      ),
    );
  });
}
