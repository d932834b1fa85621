/*
 * Reads the users of a group and the brand groups offered for a post, and lets the user join or
 * leave a group. Both lists are rebuilt as domain models through JSON, in the order of the answer;
 * join and leave hand on no data.
 */
import { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { GroupUser } from '@/data/domain/model/group/group_user';
import type { GroupRepository } from '@/data/domain/repository/group_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';

export class GroupRepositoryImpl implements GroupRepository {
  constructor(private readonly api: ApiClient) {}

  getGroupUsers(groupId: number): Promise<readonly GroupUser[]> {
    // The conversion runs inside the wrapper too, so one user that can't be read fails the whole
    // list.
    return executeUnwrappingTransportError(async () =>
      (await this.api.getGroupUsers(groupId)).map((user) => GroupUser.fromJson(user.toJson())),
    );
  }

  getBrandGroupListForPost(
    boxId: string,
    categoryIndex: number,
  ): Promise<readonly BrandGroupForPost[]> {
    return executeUnwrappingTransportError(async () =>
      (await this.api.fetchBrandGroupListForPost(boxId, categoryIndex)).map((group) =>
        BrandGroupForPost.fromJson(group.toJson()),
      ),
    );
  }

  join(groupId: number): Promise<void> {
    return executeUnwrappingTransportError(() => this.api.joinGroup(groupId));
  }

  leave(groupId: number): Promise<void> {
    return executeUnwrappingTransportError(() => this.api.leaveGroup(groupId));
  }
}
