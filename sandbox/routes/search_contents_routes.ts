/*
 * Searches a community's stored contents for a word and answers one page of the hits. The handler
 * checks the parameters one after another and stops at the first bad one. It then filters the
 * whole list in stored order and cuts the page out of the hits, so offsets count hits and not
 * stored entries.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { JsonObject } from '../json';
import { searchDataOf } from '../search_data';
import {
  includesFolded,
  integerParameter,
  requestReader,
  type QueryOf,
} from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';

type ContentSearch = QueryOf<{
  perPage?: string;
  onlyPhoto?: string;
  offsetPosition?: string;
  boxId?: string;
  categoryIndex?: string;
  knowledgeBaseCardId?: string;
}> & { Params: { word: string } };

const knowledgeBaseBoxId = 'knowledgeBase001';

/**
 * Absent or non-text fields are skipped, so a content with none of the three texts never matches.
 */
function textsOf(content: JsonObject): string[] {
  return ['title', 'body', 'cardTitle']
    .map((key) => content[key])
    .filter((value): value is string => typeof value === 'string');
}

/**
 * A comment's box is that of its post, found in the same list. If the post is not there the result
 * is undefined, which equals no requested box.
 */
function boxOf(content: JsonObject, contents: readonly JsonObject[]): unknown {
  if (content['kind'] === 'knowledgeBasePost') return knowledgeBaseBoxId;
  if (content['kind'] === 'comment')
    return contents.find((post) => post['kind'] === 'post' && post['id'] === content['postId'])?.[
      'boxId'
    ];
  return content['boxId'];
}

/** The post search: posts, comments and knowledge-base posts whose texts hold the word. */
export function registerSearchContentsRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<ContentSearch>('/search/contents/:word', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const query = request.query;
    const offset = integerParameter(query.offsetPosition, 'offsetPosition', reply);
    // Read only after a valid offset, so that two bad parameters do not lead to two answers on one
    // reply.
    const perPage =
      offset === undefined ? undefined : integerParameter(query.perPage, 'perPage', reply, 1, 100);
    if (offset === undefined || perPage === undefined) return reply;
    if (query.onlyPhoto !== 'true' && query.onlyPhoto !== 'false')
      return sendApiError(
        reply,
        400,
        'REQUEST_E_BAD_PARAMETER',
        '"onlyPhoto" must be a truth value.',
      );
    // Undefined means "no such filter" further down. A value that fails to parse must therefore
    // end the request here, or the search would run unfiltered.
    let categoryIndex: number | undefined;
    let cardId: number | undefined;
    if (query.categoryIndex !== undefined) {
      categoryIndex = integerParameter(query.categoryIndex, 'categoryIndex', reply);
      if (categoryIndex === undefined) return reply;
    }
    if (query.knowledgeBaseCardId !== undefined) {
      cardId = integerParameter(query.knowledgeBaseCardId, 'knowledgeBaseCardId', reply);
      if (cardId === undefined) return reply;
    }
    const word = request.params.word;
    const contents = searchDataOf(reader.community).contents;
    // The category filter admits only posts and the card filter only knowledge-base posts, so a
    // request with both finds nothing.
    const found = contents.filter(
      (content) =>
        textsOf(content).some((text) => includesFolded(text, word)) &&
        (query.boxId === undefined || boxOf(content, contents) === query.boxId) &&
        (categoryIndex === undefined ||
          (content['kind'] === 'post' && content['categoryIndex'] === categoryIndex)) &&
        (cardId === undefined ||
          (content['kind'] === 'knowledgeBasePost' &&
            content['knowledgeBaseCategoryId'] === cardId)),
    );
    // With 25 hits, offset 20 and perPage 10, the page holds 5 entries, hasMore is false (30 < 25
    // fails) and the next position is 25. An offset past the end gives an empty page and comes
    // back unchanged.
    const result = found.slice(offset, offset + perPage);
    return {
      result,
      hasMore: offset + perPage < found.length,
      offsetPosition: offset + result.length,
    };
  });
}
