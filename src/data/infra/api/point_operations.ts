import type { ApiCaller } from '@/data/infra/api/api_caller';
import { apiPath } from '@/data/infra/api/api_path';
import { ApiResult } from '@/data/infra/api/api_result';
import { UserAction } from '@/data/domain/model/point/user_action';
import type { ActionLogRequest } from '@/data/infra/api/request/action_log_request';
import { PointSettingResponse } from '@/data/infra/api/response/point_setting_response';

/** Points: their setting, a member's total and actions, and the action log that earns them. */
export const pointOperations = {
  getPointSetting(this: ApiCaller): Promise<PointSettingResponse> {
    return this.get(
      '/admin/point/setting',
      ApiResult.record((answer) => PointSettingResponse.fromJson(answer)),
    );
  },

  /** The member's point total; `userId` is the member id in decimal. */
  getPoint(this: ApiCaller, userId: string): Promise<number> {
    return this.get('/point', ApiResult.integer(), [['userId', userId]]);
  },

  getUserAction(this: ApiCaller, userId: number): Promise<UserAction> {
    return this.get(
      apiPath`/user/${userId}/action`,
      ApiResult.record((answer) => UserAction.fromJson(answer)),
    );
  },

  postActionLog(this: ApiCaller, request: ActionLogRequest): Promise<void> {
    return this.send('POST', '/actionLog', ApiResult.nothing(), request.toJson());
  },
};
