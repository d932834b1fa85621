import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from '../api_error';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost } from '../sandbox_host';
import { customBlockSeeds } from '../seed_custom_blocks';
import { escapeHtml, htmlPage } from './web_page_routes';

const targetPageTypes = new Set(['home', 'mypage', 'box']);

function isPublic(value: unknown): boolean {
  return value === true || value === 1;
}

/** GET /custom_blocks/:targetPageType, with `boxId` for a box page. */
export function registerCustomBlockRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<{ Params: { target: string }; Querystring: { tenantId?: string; boxId?: string } }>(
    '/custom_blocks/:target',
    async (request, reply) => {
      const tenantId = request.query.tenantId ?? '';
      const community = context.state.community(tenantId);
      if (community === undefined) {
        return sendApiError(reply, 404, 'BRAND_E_NOT_FOUND', 'No community has this tenant id.');
      }
      const member = context.state.memberOfAuthorization(tenantId, request.headers.authorization);
      if (member === undefined && !isPublic(community.brand['isPublic'])) {
        return sendApiError(reply, 401, 'AUTH_E_UNAUTHORIZED', 'Sign in to see this community.');
      }
      const { target } = request.params;
      if (!targetPageTypes.has(target)) {
        return sendApiError(reply, 404, 'CUSTOM_BLOCK_E_NOT_FOUND', 'No such page kind.');
      }
      const seeds = customBlockSeeds(tenantId, context.webDomain);
      const { boxId } = request.query;
      if (target === 'box') {
        if (boxId === undefined || boxId === '') {
          return sendApiError(reply, 400, 'CUSTOM_BLOCK_E_BOX_ID', 'A box page needs boxId.');
        }
        return seeds.boxes[boxId] ?? [];
      }
      return target === 'home' ? seeds.home : [];
    },
  );
}

function heightPage(height: number, label: string, later: number | undefined): string {
  const change =
    later === undefined
      ? ''
      : `setTimeout(function () { parent.postMessage({ type: 'setHeight', value: ${later} }, '*'); }, 400);`;
  return htmlPage(
    'en',
    label,
    `<div id="block" style="box-sizing:border-box;height:${height}px;padding:12px;background:#eef3ff;font:15px sans-serif;color:#1a2a55">${escapeHtml(label)} <a href="/view/post/0/1">Read</a></div>
<script>parent.postMessage({ type: 'setHeight', value: ${height} }, '*');${change}</script>`,
  );
}

/**
 * A block that tries what a hostile block would: reach the app's window, storage and
 * location, forge the bridge and the height message, then reports an honest height.
 */
const hostilePage = htmlPage(
  'en',
  'Hostile block',
  `<div id="block" style="height:150px;font:15px sans-serif">Hostile block</div>
<img src="/blocks/missing.png" alt="" onerror="try{top.localStorage.setItem('hostile','1')}catch(e){}try{top.document.title='owned by a block'}catch(e){}try{top.location.href='https://outside.localhost/owned'}catch(e){}">
<script>
  var attempts = [
    function () { top.localStorage.setItem('hostile', '1'); },
    function () { top.sessionStorage.setItem('hostile', '1'); },
    function () { top.document.cookie = 'hostile=1'; },
    function () { top.hostileWasHere = true; },
    function () { parent.hostileWasHere = true; },
    function () { parent.document.body.innerHTML = 'owned'; },
    function () { top.location.href = 'https://outside.localhost/owned'; },
    function () { top.postMessage({ bridge: 'webviewHeight', args: [4321] }, '*'); },
    function () { parent.postMessage({ bridge: 'webviewHeight', args: [4321] }, '*'); },
  ];
  attempts.forEach(function (attempt) { try { attempt(); } catch (e) {} });
  parent.postMessage({ type: 'setHeight', value: 150 }, '*');
</script>`,
);

function communityHost(context: SandboxContext, request: FastifyRequest): boolean {
  const host = sandboxHost(request.headers.host);
  return host.kind === 'web' && context.state.community(host.tenantId) !== undefined;
}

function html(reply: FastifyReply, page: string): FastifyReply {
  return reply.type('text/html; charset=utf-8').send(page);
}

/** Block pages on the community's web host that report their heights, and a hostile one. */
export function registerCustomBlockPageRoutes(web: FastifyInstance, context: SandboxContext): void {
  web.get<{ Querystring: { h?: string; then?: string; label?: string } }>(
    '/blocks/height',
    async (request, reply) => {
      if (!communityHost(context, request)) return reply.code(404).send();
      const height = Number.parseInt(request.query.h ?? '', 10);
      const later = Number.parseInt(request.query.then ?? '', 10);
      return html(
        reply,
        heightPage(
          Number.isFinite(height) && height >= 0 ? height : 100,
          request.query.label ?? 'Block',
          Number.isFinite(later) ? later : undefined,
        ),
      );
    },
  );
  web.get('/blocks/hostile', async (request, reply) => {
    if (!communityHost(context, request)) return reply.code(404).send();
    return html(reply, hostilePage);
  });
}
