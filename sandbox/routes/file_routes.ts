import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { SandboxContext } from '../sandbox_context';
import { geoJsonFiles } from '../seed_challenge';

/** The community's uploaded files: the GeoJSON areas of check-in places, open to any origin. */
export function registerFileRoutes(web: FastifyInstance, _context: SandboxContext): void {
  web.get<{ Params: { name: string } }>('/files/geojson/:name', async (request, reply) => {
    const file = geoJsonFiles()[request.params.name];
    reply.header('Access-Control-Allow-Origin', '*');
    if (file === undefined) return sendApiError(reply, 404, 'FILE_E_NOT_FOUND', 'No such file.');
    return reply.type('application/geo+json').send(JSON.stringify(file));
  });
}
