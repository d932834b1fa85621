import { HelpMessageResponse } from '@/data/infra/api/response/help_message_response';
import { LogicSettingResponse } from '@/data/infra/api/response/logic_setting_response';
import { StageSettingResponse } from '@/data/infra/api/response/stage_setting_response';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The answer of "/admin/point/setting". */
export class PointSettingResponse extends record('PointSettingResponse', {
  logic: list(nested(LogicSettingResponse)).optional(),
  stage: list(nested(StageSettingResponse)).optional(),
  helpMessage: nested(HelpMessageResponse).optional(),
}) {}
