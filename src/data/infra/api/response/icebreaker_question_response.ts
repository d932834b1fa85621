import { icebreakerQuestionFields } from '@/data/domain/model/icebreaker/icebreaker_question';
import { record } from '@/foundation/record/record';

/** One random icebreaker question with the members who answered it last. */
export class IcebreakerQuestionResponse extends record(
  'IcebreakerQuestionResponse',
  icebreakerQuestionFields,
) {}
