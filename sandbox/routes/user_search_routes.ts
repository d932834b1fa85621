/*
 * Filters the members of the reader's community by keyword, cuts out one page and adds how the
 * reader relates to each member found. The reader may have no member of their own; the search
 * still works then, with the follow and mute flags false. Introductions, icons, resignations and
 * mutes come from searchDataOf and not from the member itself.
 */
import type { FastifyInstance } from 'fastify';
import { profileOf, searchDataOf } from '../search_data';
import {
  includesFolded,
  pageParameters,
  requestReader,
  type QueryOf,
} from '../search_route_support';
import type { SandboxContext } from '../sandbox_context';

type UserSearch = QueryOf<{ keyword?: string; offsetPosition?: string; perPage?: string }>;

/** The user search: members by display or user name, with the reader's follow and mute state. */
export function registerUserSearchRoutes(api: FastifyInstance, context: SandboxContext): void {
  api.get<UserSearch>('/user/search/v2', async (request, reply) => {
    const reader = requestReader(context, request, reply);
    const page = reader && pageParameters(request.query, reply);
    if (reader === undefined || page === undefined) return reply;
    const { community, member: me } = reader;
    const data = searchDataOf(community);
    const keyword = request.query.keyword ?? '';
    // Without a member of their own, the reader's id is undefined and excludes nobody. Members who
    // have not submitted their profile or have resigned stay hidden whatever the keyword.
    const found = community.members.filter(
      (member) =>
        member.id !== me?.id &&
        member.profileSubmitted &&
        !profileOf(data, member).isResigned &&
        (includesFolded(member.nickname, keyword) || includesFolded(member.accountName, keyword)),
    );
    const muting = me === undefined ? undefined : data.muting.get(me.id);
    const items = found.slice(page.offset, page.offset + page.perPage).map((member) => {
      const profile = profileOf(data, member);
      return {
        id: member.id,
        nickname: member.nickname,
        accountName: member.accountName,
        introduction: profile.introduction,
        iconPath: profile.iconPath,
        isAdmin: member.roleId >= 100,
        isFollowing: me?.following.has(member.id) ?? false,
        isMuting: muting?.has(member.id) ?? false,
      };
    });
    // With 21 matches and pages of 20, offset 0 gives 20 < 21 and true; with exactly 20 matches it
    // gives false.
    return { items, hasNext: page.offset + page.perPage < found.length };
  });
}
