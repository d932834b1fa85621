import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import { searchDataOf } from '../search_data';
import { includesFolded, requestReader, type QueryOf } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';

/** The product cards whose name, description or hashtags hold the query ("#" ignored). */
export function registerCustomerProductRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<QueryOf<{ query?: string }>>('/v2/customer_products/search', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    if (request.query.query === undefined)
      return sendApiError(reply, 400, 'REQUEST_E_BAD_PARAMETER', '"query" is required.');
    const query = request.query.query.replace(/^#/, '').trim();
    if (query === '') return [];
    const data = searchDataOf(reader.community);
    const tagIds = data.hashtags.filter((tag) => includesFolded(tag.name, query)).map((t) => t.id);
    return data.products.filter((product) => {
      const texts = [product['name'], product['description']].filter(
        (value): value is string => typeof value === 'string',
      );
      const ids = Array.isArray(product['hashtagIds']) ? product['hashtagIds'] : [];
      return (
        texts.some((text) => includesFolded(text, query)) ||
        ids.some((id) => typeof id === 'number' && tagIds.includes(id))
      );
    });
  });
}
