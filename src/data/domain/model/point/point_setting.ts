import { HelpMessage } from '@/data/domain/model/point/help_message';
import { LogicSetting } from '@/data/domain/model/point/logic_setting';
import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The community's point settings. */
export class PointSetting extends record('PointSetting', {
  logic: list(nested(LogicSetting)).optional(),
  stage: list(nested(StageSetting)).optional(),
  helpMessage: nested(HelpMessage).optional(),
}) {}
