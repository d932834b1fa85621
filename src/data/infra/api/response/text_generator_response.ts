import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A generated text, such as a post title. */
export class TextGeneratorResponse extends record('TextGeneratorResponse', {
  textGeneratorType: text(),
  text: text(),
  languageModel: text(),
  processorName: text(),
}) {}
