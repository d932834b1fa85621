import { ChallengeSimple } from '@/data/domain/model/challenge/challenge_simple';
import { Location } from '@/data/domain/model/challenge/location';
import { QuestionConverter } from '@/data/domain/model/question/question_converter';
import { converted, int, list, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One challenge in full, with its questions and check-in places. Built, never read from JSON. */
export class ChallengeDetail extends record('ChallengeDetail', {
  challengeSimple: nested(ChallengeSimple),
  postId: int(),
  aidBoxId: text(),
  questions: list(converted(QuestionConverter)).optional(),
  locations: list(nested(Location)).optional(),
}) {}
