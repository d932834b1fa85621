/*
 * Serves mentions in two ways: a search that suggests people and groups containing a keyword, and
 * a lookup that finds those named exactly so. Both resolve the reader first and then draw on the
 * community's members and its search data. The results are joined into one list, users ahead of
 * groups, and the fields of an entry tell the kinds apart.
 */
import type { FastifyInstance } from 'fastify';
import { sendApiError } from '../api_error';
import type { Json, JsonObject } from '../json';
import { objectBody } from '../route_support';
import { searchDataOf } from '../search_data';
import { includesFolded, requestReader, type QueryOf } from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';

/**
 * Caps the joined suggestion list, not each kind.
 */
const mostSuggestions = 20;

/** Mention suggestions (users, then groups) and the lookup of a mentioned name. */
export function registerMentionRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.post<QueryOf<object> & { Body: Json | undefined }>(
    '/mention/search',
    async (request, reply) => {
      const reader = requestReader(context, request, reply);
      // The body is checked only once a reader is found, so a refused request is not answered a
      // second time.
      const body = reader && objectBody(request.body, reply);
      if (reader === undefined || body === undefined) return reply;
      const keyword = body['keyword'];
      // An empty keyword is still a text and passes on to the search.
      if (typeof keyword !== 'string') {
        return sendApiError(reply, 400, 'REQUEST_E_BAD_BODY', '"keyword" must be a text.');
      }
      const data = searchDataOf(reader.community);
      const users: JsonObject[] = reader.community.members
        .filter((member) => data.profiles.get(member.id)?.isResigned !== true)
        .filter(
          (member) =>
            includesFolded(member.nickname, keyword) || includesFolded(member.accountName, keyword),
        )
        .map((member) => ({
          id: member.id,
          accountName: member.accountName,
          nickname: member.nickname,
        }));
      // These entries carry no accountName, since such users have no account to name.
      const accountless: JsonObject[] = data.accountlessUsers
        .filter((user) => includesFolded(user.nickname, keyword))
        .map((user) => ({ id: user.id, nickname: user.nickname }));
      const groups: JsonObject[] = data.groups
        .filter((group) => includesFolded(group.groupName, keyword))
        .map((group) => ({ id: group.id, groupName: group.groupName }));
      // Cutting after the join favours users: with 18 members, 1 accountless user and 5 groups,
      // only the first group fits into the 20.
      return [...users, ...accountless, ...groups].slice(0, mostSuggestions);
    },
  );

  api.get<QueryOf<{ keyword?: string }>>('/mention/search/name', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const keyword = request.query.keyword;
    if (keyword === undefined) {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_PARAMETER', '"keyword" is required.');
    }
    // The match is exact and case-sensitive, unlike the search above. It neither covers
    // accountless users nor leaves out resigned members, and a user's id is called userId here.
    const users = reader.community.members
      .filter((member) => member.accountName === keyword)
      .map((member) => ({ userId: member.id, accountName: member.accountName }));
    const groups = searchDataOf(reader.community)
      .groups.filter((group) => group.groupName === keyword)
      .map((group) => ({ id: group.id, groupName: group.groupName }));
    // A name shared by a member and a group yields both, and an unknown name gives an empty list
    // rather than an error.
    return [...users, ...groups];
  });
}
