/*
 * Serves group search, details, member lists and the list used for posting, and lets members join
 * or leave. Reads accept guests where requestReader does, while the posting list and membership
 * changes need a signed-in member. Handlers with a group id in the path share groupOf, which sends
 * the error itself. Joining and leaving change the group's member set in place, and the search
 * flag, the member list and the count are all worked out from that set.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendApiError } from '../api_error';
import { requestMember, sendEmpty } from '../route_support';
import { profileOf, searchDataOf, type SandboxGroup, type SearchData } from '../search_data';
import {
  includesFolded,
  integerParameter,
  pageParameters,
  requestReader,
  type QueryOf,
} from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';
import { debugSampleGroupId, debugSampleGroupOf } from '../seed_debug_samples';
import type { Community } from '../state';

type GroupSearch = QueryOf<{ keyword?: string; offsetPosition?: string; perPage?: string }>;
type GroupPath = QueryOf<object> & { Params: { groupId: string } };
type GroupsForPost = QueryOf<{ boxId?: string; categoryIndex?: string }>;

/**
 * Returns undefined only after an error has been sent, so callers must return the reply at once
 * and send nothing else. A malformed id is answered by integerParameter, an unknown one by the 404
 * here.
 */
function groupOf(data: SearchData, groupId: string, reply: FastifyReply): SandboxGroup | undefined {
  const id = integerParameter(groupId, 'groupId', reply);
  if (id === undefined) return undefined;
  // The listed groups win. The sample group is found only under its own id, and only in a
  // community that has groups; a community without any answers 404 for that id too.
  const group =
    data.groups.find((candidate) => candidate.id === id) ??
    (id === debugSampleGroupId && data.groups.length > 0 ? debugSampleGroupOf(data) : undefined);
  if (group === undefined) void sendApiError(reply, 404, 'GROUP_E_NOT_FOUND', 'No such group.');
  return group;
}

/**
 * The brand id is converted because the answers carry it as a number.
 */
function brandIdOf(community: Community): number {
  return Number(community.brand.id);
}

/** Groups: search, details, members, joining and leaving, and the groups a post may be shown to. */
export function registerGroupRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<GroupSearch>('/group/search', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    // The page parameters are read only once a reader is known; otherwise a refused request could
    // be answered twice.
    const page = reader && pageParameters(request.query, reply);
    if (reader === undefined || page === undefined) return reply;
    const keyword = request.query.keyword ?? '';
    // A match in either the group's name or its label is enough.
    const found = searchDataOf(reader.community).groups.filter(
      (group) =>
        includesFolded(group.groupName, keyword) || includesFolded(group.labelName, keyword),
    );
    // Guests have no member id, so isJoined is false for them in every item.
    const items = found.slice(page.offset, page.offset + page.perPage).map((group) => ({
      id: group.id,
      groupName: group.groupName,
      labelName: group.labelName,
      isJoined: reader.member !== undefined && group.members.has(reader.member.id),
    }));
    // With 25 matches, offset 10 and page size 10, 20 is below 25 and there is more; at offset 20,
    // 30 is not. A last page that is exactly full also gives false.
    return { items, hasNext: page.offset + page.perPage < found.length };
  });

  api.get<GroupsForPost>('/admin/group/list/post', async (request, reply) => {
    const signedIn = requestMember(context, request, reply);
    if (signedIn === undefined) return reply;
    if (request.query.boxId === undefined || request.query.boxId === '') {
      return sendApiError(reply, 400, 'REQUEST_E_BAD_PARAMETER', '"boxId" is required.');
    }
    if (integerParameter(request.query.categoryIndex, 'categoryIndex', reply) === undefined)
      return reply;
    const brandId = brandIdOf(signedIn.community);
    return searchDataOf(signedIn.community).groups.map((group) => ({
      id: group.id,
      brandId,
      groupName: group.groupName,
    }));
  });

  api.get<GroupPath>('/group/:groupId/users', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const data = searchDataOf(reader.community);
    const group = groupOf(data, request.params.groupId, reply);
    if (group === undefined) return reply;
    // Starting from the community's members gives their order, not the order of joining, and
    // leaves out ids in the set that belong to no current member.
    return reader.community.members
      .filter((member) => group.members.has(member.id))
      .map((member) => ({
        userId: member.id,
        accountName: member.accountName,
        nickname: member.nickname,
        iconPath: profileOf(data, member).iconPath,
      }));
  });

  api.get<GroupPath>('/group/:groupId', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    if (reader === undefined) return reply;
    const group = groupOf(searchDataOf(reader.community), request.params.groupId, reply);
    if (group === undefined) return reply;
    // Only the ids, names, label and count depend on the community; the remaining fields are the
    // same for every group.
    return {
      id: group.id,
      brandId: brandIdOf(reader.community),
      groupLabelId: 1,
      groupLabelName: group.labelName,
      groupName: group.groupName,
      desc: '',
      category: 0,
      categoryDetail: '',
      isSelectable: 1,
      isExcludedFromAnalysis: 0,
      orderIndex: group.id,
      count: group.members.size,
    };
  });

  // Builds the handler for both directions, so joining and leaving share the same sign-in and
  // group checks.
  const membership =
    (joining: boolean) => async (request: FastifyRequest<GroupPath>, reply: FastifyReply) => {
      const signedIn = requestMember(context, request, reply);
      if (signedIn === undefined) return reply;
      const group = groupOf(searchDataOf(signedIn.community), request.params.groupId, reply);
      if (group === undefined) return reply;
      // Both operations can be repeated: joining twice keeps one entry, and leaving a group one is
      // not in changes nothing. The answer is the same empty one either way.
      if (joining) group.members.add(signedIn.member.id);
      else group.members.delete(signedIn.member.id);
      return sendEmpty(reply);
    };
  api.post<GroupPath>('/group/:groupId', membership(true));
  api.delete<GroupPath>('/group/:groupId', membership(false));
}
