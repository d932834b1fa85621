import type { FastifyInstance } from 'fastify';
import { postFiles } from '../post_detail/post_files';

/** GET "/files/posts/<name>" on a community's web host: the files the demo posts attach. */
export function registerPostFileRoutes(web: FastifyInstance): void {
  web.get<{ Params: { name: string } }>('/files/posts/:name', async (request, reply) => {
    const file = postFiles.get(request.params.name);
    if (file === undefined) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type(file.type)
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'no-store')
      .send(file.body);
  });
}
