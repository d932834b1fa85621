import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One of the community's training courses. */
export class TrainingCourse extends record('TrainingCourse', {
  id: int(),
  title: text(),
  description: text(),
  imagePath: text(),
}) {}
