import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import type { GroupUser } from '@/data/domain/model/group/group_user';

/** Group members, the groups a post may be shown to, and joining and leaving. */
export interface GroupRepository {
  getGroupUsers(groupId: number): Promise<readonly GroupUser[]>;
  getBrandGroupListForPost(
    boxId: string,
    categoryIndex: number,
  ): Promise<readonly BrandGroupForPost[]>;
  join(groupId: number): Promise<void>;
  leave(groupId: number): Promise<void>;
}
