import { TargetGroup } from '@/data/domain/model/group/target_group';
import {
  QuestionAnswerConverter,
  QuestionConverter,
} from '@/data/domain/model/question/question_converter';
import {
  converted,
  dateTime,
  enumCode,
  flag,
  int,
  list,
  nested,
  text,
} from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';
import { Category } from './category';
import { EventCategory } from './event_category';

/** One event as the server sends it; the event lists hold it unchanged. */
export class EventDetailResponse extends record('EventDetailResponse', {
  id: int(),
  boxId: text(),
  brandId: int(),
  posterId: int(),
  postId: int(),
  targetUserType: int(),
  targetGroups: list(nested(TargetGroup)).optional(),
  labelId: int(),
  labelName: text(),
  title: text(),
  eyecatchImage: text(),
  venue: text(),
  body: text(),
  capacity: int(),
  isViewableAttendees: flag(),
  heldDateFrom: dateTime(),
  heldDateTo: dateTime().optional(),
  applyDateFrom: dateTime(),
  applyDateTo: dateTime(),
  numberOfApplicants: int(),
  numberOfBeInterestedIn: int(),
  isLottery: flag(),
  boxType: int().optional(),
  category: enumCode(EventCategory).key('categoryIndex'),
  questions: list(converted(QuestionConverter)).optional(),
  categories: list(nested(Category)).optional(),
  willAttend: flag(),
  beInterestedIn: flag(),
  answer: list(converted(QuestionAnswerConverter)).optional(),
  isDeleted: flag(),
  createdAt: dateTime().optional(),
  updatedAt: dateTime().optional(),
}) {}
