import type { FastifyInstance } from 'fastify';
import { pngPhoto } from '../post_detail/post_files';

const products: ReadonlyMap<string, readonly [number, number, number]> = new Map([
  ['tent', [0x3a, 0x7d, 0x44]],
  ['stove', [0x9c, 0x4a, 0x1f]],
]);

/** A stable colour of a name, dark enough for the light band to show. */
function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [40 + (hash % 140), 40 + ((hash >>> 8) % 140), 40 + ((hash >>> 16) % 140)];
}

/** A member's default icon: a square of a colour of the account name. */
export function avatarPng(accountName: string): Buffer {
  return pngPhoto(colourOf(accountName), 96, 96);
}

/** The product photos the seed names on the API host. */
export function registerSeedAssetRoutes(api: FastifyInstance): void {
  api.get<{ Params: { name: string } }>('/__assets/products/:name', async (request, reply) => {
    const colour = products.get(request.params.name.replace(/\.png$/, ''));
    if (colour === undefined || !request.params.name.endsWith('.png'))
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/png').send(pngPhoto(colour, 320, 200));
  });
}
