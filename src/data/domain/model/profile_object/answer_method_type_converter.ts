/*
 * Turns the integer code of a question's input into its member and back, for use as a field of the
 * question records. The integer check runs first, so a text such as "100" fails instead of falling
 * through to free text.
 */
import { AnswerMethodType } from '@/data/domain/model/profile_object/answer_method_type';
import type { Converter } from '@/foundation/record/converter';
import { int } from '@/foundation/record/field_kind';
import { jsonNumber } from '@/foundation/record/json_value';

const requiredInteger = int();

/** 100 and 101 pick their member; every other integer is free text. */
export const AnswerMethodTypeConverter: Converter<AnswerMethodType> = {
  fromJson(json) {
    const code = requiredInteger.decode(json);
    if (code === AnswerMethodType.pullDown.code) return AnswerMethodType.pullDown;
    if (code === AnswerMethodType.checkbox.code) return AnswerMethodType.checkbox;
    return AnswerMethodType.freeText;
  },
  // An unknown code is not kept: 5 is read as freeText and written as 0.
  toJson: (type) => jsonNumber(type.code),
};
