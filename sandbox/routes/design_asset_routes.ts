import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost, seedUploadsPath } from '../sandbox_host';
import type { Community } from '../state';
import { avatarPng } from './seed_asset_routes';

const assetName = /^([a-z0-9-]{1,40})\.svg$/;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colorOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#[0-9A-Fa-f]{3,6}$/.test(value) ? value : fallback;
}

/** A labelled square-cornered tile in the community's colour, for an asset name such as "photo-1.svg". */
function designTile(community: Community | undefined, asset: string): string | undefined {
  const match = assetName.exec(asset);
  if (community === undefined || match?.[1] === undefined) return undefined;
  const colors = (
    community.design['common'] as { colors?: { post?: { backgroundColor?: unknown } } }
  )?.colors;
  const fill = colorOf(colors?.post?.backgroundColor, '#253B80');
  const label = escapeXml(match[1]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120"><rect width="320" height="120" fill="${fill}"/><text x="160" y="68" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
}

function sendTile(reply: FastifyReply, tile: string | undefined): FastifyReply {
  return tile === undefined
    ? reply.code(404).type('text/plain; charset=utf-8').send('Not found')
    : reply.type('image/svg+xml').send(tile);
}

/** The images a seeded site design points to under "/design/": a labelled tile in the community's colour. */
export function registerDesignAssetRoutes(web: FastifyInstance, context: SandboxContext): void {
  web.get<{ Params: { asset: string } }>('/design/:asset', async (request, reply) => {
    const host = sandboxHost(request.headers.host);
    const community = host.kind === 'web' ? context.state.community(host.tenantId) : undefined;
    return sendTile(reply, designTile(community, request.params.asset));
  });
}

/**
 * The seed posts' pictures and members' icons: uploads under the bucket on the storage host, and
 * the same files at the bucket's root on the image CDN (which stands in for the whole bucket).
 */
export function registerSeedUploadRoutes(uploads: FastifyInstance, context: SandboxContext): void {
  const cdnPath = seedUploadsPath.replace(/^\/[^/]+/, '');
  for (const base of [seedUploadsPath, cdnPath]) {
    uploads.get<{ Params: { tenantId: string; asset: string } }>(
      `${base}/:tenantId/design/:asset`,
      async (request, reply) =>
        sendTile(
          reply,
          designTile(context.state.community(request.params.tenantId), request.params.asset),
        ),
    );
    uploads.get<{ Params: { name: string } }>(`${base}/avatar/:name`, async (request, reply) => {
      const match = /^default_([a-z0-9_]{1,40})\.png$/.exec(request.params.name);
      if (match?.[1] === undefined)
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      return reply.type('image/png').send(avatarPng(match[1]));
    });
  }
}
