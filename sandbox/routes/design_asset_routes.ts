import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../sandbox_context';
import { sandboxHost } from '../sandbox_host';

const assetName = /^([a-z0-9-]{1,40})\.svg$/;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colorOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#[0-9A-Fa-f]{3,6}$/.test(value) ? value : fallback;
}

/** The images a seeded site design points to under "/design/": a labelled tile in the community's colour. */
export function registerDesignAssetRoutes(web: FastifyInstance, context: SandboxContext): void {
  web.get<{ Params: { asset: string } }>('/design/:asset', async (request, reply) => {
    const host = sandboxHost(request.headers.host);
    const community = host.kind === 'web' ? context.state.community(host.tenantId) : undefined;
    const match = assetName.exec(request.params.asset);
    if (community === undefined || match?.[1] === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    const colors = (
      community.design['common'] as { colors?: { post?: { backgroundColor?: unknown } } }
    )?.colors;
    const fill = colorOf(colors?.post?.backgroundColor, '#253B80');
    const label = escapeXml(match[1]);
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120"><rect width="320" height="120" rx="12" fill="${fill}"/><text x="160" y="68" font-size="24" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`,
      );
  });
}
