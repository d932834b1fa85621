/*
 * The result type of the pop-up decision, told apart by `kind`, so that values can be read only
 * after the kind is checked.
 */
import type { StageSetting } from '@/data/domain/model/point/stage_setting';

/** Which pop-up a check-in's server event calls for, with its values. */
export type ShowPointsOrRewardReceivedModalStatus =
  | {
      readonly kind: 'points';
      readonly pointsReceived: number;
      readonly currentPoints: number;
      /**
       * Undefined when there is no next stage to name; the pop-up is still due.
       */
      readonly nextStage: StageSetting | undefined;
    }
  | {
      readonly kind: 'reward';
      readonly currentPoints: number;
      readonly currentStage: StageSetting;
      readonly nextStage: StageSetting | undefined;
    }
  | { readonly kind: 'nothing' };

export const showNothing: ShowPointsOrRewardReceivedModalStatus = { kind: 'nothing' };
