/*
 * Makes a post title out of the text sent, with plain string handling and no state beyond the
 * session check. The session, the body, the generator type and the text are checked in that order,
 * and the first failure decides the answer.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { Json } from '../json';
import { objectBody, requestMember, type TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

/** POST /text_generator/:type: a title of the body's first words. */
export function registerTextGeneratorRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<TenantQuery & { Params: { type: string }; Body: Json | undefined }>(
    '/text_generator/:type',
    async (request, reply) => {
      const caller = requestMember(context, request, reply);
      if (caller === undefined) return reply;
      const body = objectBody(request.body, reply);
      if (body === undefined) return reply;
      // The type must be given twice, in the path and in the body, and both must agree.
      if (request.params.type !== 'PostTitle' || body['textGeneratorType'] !== 'PostTitle') {
        return sendApiError(reply, 400, 'TEXT_E_TYPE', 'Only "PostTitle" is generated.');
      }
      const text = body['body'];
      if (typeof text !== 'string' || text.trim() === '') {
        return sendApiError(reply, 422, 'TEXT_E_EMPTY', 'There is no text to make a title of.');
      }
      // "  one two  three four five six seven" becomes "About: one two three four five six".
      // Shorter texts are kept whole, with runs of white space reduced to one space.
      const words = text.trim().split(/\s+/).slice(0, 6).join(' ');
      return {
        textGeneratorType: 'PostTitle',
        text: `About: ${words}`,
        languageModel: 'sandbox-model',
        processorName: 'sandbox',
      };
    },
  );
}
