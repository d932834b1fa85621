/*
 * Reads questions and their answers from JSON into a free or a select record, and writes either
 * back through its own toJson. Both converters first pass the raw value to formatOf, which checks
 * that it is an object and decodes its type. The whole object then goes to the chosen record
 * class, which reads type again as a field of its own.
 */
import { QuestionFormat } from '@/data/constants/question_format';
import { QuestionAnswerForFree } from '@/data/domain/model/question/question_answer_for_free';
import { QuestionAnswerForSelect } from '@/data/domain/model/question/question_answer_for_select';
import { QuestionForFree } from '@/data/domain/model/question/question_for_free';
import { QuestionForSelect } from '@/data/domain/model/question/question_for_select';
import type { Converter } from '@/foundation/record/converter';
import { int } from '@/foundation/record/field_kind';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { isJsonObject, type JsonObject } from '@/foundation/record/json_value';
import { prependReadPath } from '@/foundation/record/read_failure';

/** A question of a challenge or an event. */
export type Question = QuestionForFree | QuestionForSelect;

/** A member's answer to one question. */
export type QuestionAnswer = QuestionAnswerForFree | QuestionAnswerForSelect;

const typeField = int();

/** The format named by "type", checked before any other key is read. */
function formatOf(json: unknown, what: string): { json: JsonObject; format: QuestionFormat } {
  if (!isJsonObject(json)) throw new FieldTypeError(`expected a JSON object (${what})`);
  let code: number;
  try {
    code = typeField.decode(json['type']);
  } catch (error) {
    // The decoder is given only the value, so the key is added to the failure here before the same
    // error goes on to the caller.
    prependReadPath(error, 'type');
    throw error;
  }
  return { json, format: QuestionFormat.from(code) };
}

/** "type" 1 reads the free case, 2 and 3 the select case; "runtimeType" is ignored. */
export const QuestionConverter: Converter<Question> = {
  fromJson(raw) {
    const { json, format } = formatOf(raw, 'Question');
    // Any format other than free goes to the select record, so a format added to QuestionFormat
    // would be read as a select question until it gets a branch here.
    return format === QuestionFormat.free
      ? QuestionForFree.fromJson(json)
      : QuestionForSelect.fromJson(json);
  },
  toJson: (question) => question.toJson(),
};

/**
 * The case comes from the answer's own type; the question it belongs to is not consulted.
 */
export const QuestionAnswerConverter: Converter<QuestionAnswer> = {
  fromJson(raw) {
    const { json, format } = formatOf(raw, 'QuestionAnswer');
    return format === QuestionFormat.free
      ? QuestionAnswerForFree.fromJson(json)
      : QuestionAnswerForSelect.fromJson(json);
  },
  toJson: (answer) => answer.toJson(),
};
