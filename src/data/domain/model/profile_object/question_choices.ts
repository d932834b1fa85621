import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One choice of a profile question. */
export class QuestionChoices extends record('QuestionChoices', { id: int(), title: text() }) {}
