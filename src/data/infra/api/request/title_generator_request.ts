import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** Asks for a title of a post body. */
export class TitleGeneratorRequest extends record('TitleGeneratorRequest', {
  textGeneratorType: text(),
  body: text(),
}) {}
