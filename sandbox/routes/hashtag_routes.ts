/*
 * Lists, searches and ranks a community's hashtags and lets a signed-in member add one. The routes
 * work on the same hashtag list in the community's search data, so a created tag is pushed there
 * for the reads to find. Reads go through requestReader, creation through requestMember.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { Json } from '../json';
import { objectBody, requestMember } from '../route_support';
import { searchDataOf, type Hashtag } from '../search_data';
import {
  includesFolded,
  integerParameter,
  requestReader,
  type QueryOf,
} from '../search_route_support';
import type { TenantQuery } from '../route_support';
import type { SandboxContext } from '../sandbox_context';

type HashtagSearch = QueryOf<{ categoryIndex?: string; boxId?: string }> & {
  Params: { word: string };
};

/** The community's hashtags with their use counts; search, creation and the popular ones. */
export function registerHashtagRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<TenantQuery>('/hashtag', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const brandId = Number(reader.community.brand.id);
    // Each tag is copied before the brand id is added, so the stored tags stay without it.
    return searchDataOf(reader.community).hashtags.map((tag) => ({ ...tag, brandId }));
  });

  api.get<HashtagSearch>('/hashtag/search/:word', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const { categoryIndex } = request.query;
    // Optional in a search, but checked when given; the popular list below always checks it.
    if (categoryIndex !== undefined) {
      if (integerParameter(categoryIndex, 'categoryIndex', reply) === undefined) return reply;
    }
    return searchDataOf(reader.community)
      .hashtags.filter((tag) => includesFolded(tag.name, request.params.word))
      .map((tag) => ({ id: tag.id, value: tag.name, count: tag.count }));
  });

  api.get<QueryOf<{ categoryIndex?: string; boxId?: string }>>(
    '/hashtag/popular',
    async (request, reply) => {
      const reader = requestReader(context, request, reply);
      if (reader === undefined) return reply;
      if (integerParameter(request.query.categoryIndex, 'categoryIndex', reply) === undefined)
        return reply;
      if (request.query.boxId === undefined || request.query.boxId === '') {
        return sendApiError(reply, 400, 'REQUEST_E_BAD_PARAMETER', '"boxId" is required.');
      }
      const brandId = Number(reader.community.brand.id);
      // Sorting works in place, so it runs on a copy; without that, this read would reorder the
      // community's own list. Tags with equal counts keep their stored order.
      return [...searchDataOf(reader.community).hashtags]
        .sort((a, b) => b.count - a.count)
        .map((tag) => ({ ...tag, brandId }));
    },
  );

  api.post<TenantQuery & { Body: Json | undefined }>('/hashtag', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    // The body is examined only for a signed-in member, so a refused request gets a single answer.
    const body = signedIn && objectBody(request.body, reply);
    if (signedIn === undefined || body === undefined) return reply;
    const value = body['value'];
    // Text made of spaces only is refused like a missing value.
    if (typeof value !== 'string' || value.trim() === '') {
      return sendApiError(reply, 422, 'HASHTAG_E_INVALID', '"value" must be a tag.');
    }
    const hashtags = searchDataOf(signedIn.community).hashtags as Hashtag[];
    const existing = hashtags.find((tag) => tag.name === value);
    // Creating an existing tag returns its id and adds nothing; the name must match exactly,
    // including case. A new tag gets the highest id plus one: ids 1, 2 and 5 give 6, and the 0
    // makes an empty list start at 1.
    const id = existing?.id ?? Math.max(0, ...hashtags.map((tag) => tag.id)) + 1;
    if (existing === undefined) hashtags.push({ id, name: value, count: 0 });
    // The answer is the bare id as a JSON number, the same for a new tag and an existing one.
    return reply.type('application/json; charset=utf-8').send(String(id));
  });
}
