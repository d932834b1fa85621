import type { FastifyInstance } from 'fastify';
import { postFiles } from '../post_detail/post_files';
import { sendHostedFile } from '../route_support';

/** GET "/files/posts/<name>" on a community's web host: the files the demo posts attach. */
export function registerPostFileRoutes(web: FastifyInstance): void {
  web.get<{ Params: { name: string } }>('/files/posts/:name', async (request, reply) => {
    return sendHostedFile(reply, postFiles.get(request.params.name));
  });
}
