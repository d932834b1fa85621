/*
 * Declares an asynchronous lookup of one `UserAction` by numeric user id.
 */
import type { UserAction } from '@/data/domain/model/point/user_action';

export interface UserActionRepository {
  fetch(userId: number): Promise<UserAction>;
}
