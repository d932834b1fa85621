import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One training course as the server sends it. */
export class TrainingCourseResponse extends record('TrainingCourseResponse', {
  id: int(),
  title: text(),
  description: text(),
  imagePath: text(),
}) {}
