import { Percentage } from '@/data/domain/model/post/percentage';
import { int, list, nested } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The member's answer to a poll (the chosen option's position) with the result per option. */
export class EnqueteAnswer extends record('EnqueteAnswer', {
  choiceNumber: int(),
  percentages: list(nested(Percentage)),
}) {}
