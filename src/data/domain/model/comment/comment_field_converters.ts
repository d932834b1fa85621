import { ViewableType } from '@/data/constants/viewable_type';
import type { Converter } from '@/foundation/record/converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { integerOf } from '@/foundation/record/field_kind';
import { isLosslessNumber } from 'lossless-json';
import { jsonNumber } from '@/foundation/record/json_value';

function equalsNumberOne(raw: unknown): boolean {
  if (typeof raw === 'number') return raw === 1;
  if (isLosslessNumber(raw)) return Number(raw.value) === 1;
  return false;
}

/** `posterAdmin` exactly for the number 1 (1.0 too); anything else, absent included, is `all`. */
export const lenientViewableType: Converter<ViewableType> = {
  fromJson: (json) => (equalsNumberOne(json) ? ViewableType.posterAdmin : ViewableType.all),
  toJson: (value) => jsonNumber(value.code),
};

/** True for `true` or the number 1; every other value, absent included, is false. */
export const lenientTruthValue: Converter<boolean> = {
  fromJson: (json) => json === true || equalsNumberOne(json),
  toJson: (value) => value,
};

/** A list whose elements all become their text form; absent or null is an empty list. */
export const textFormList: Converter<readonly string[]> = {
  fromJson(json) {
    if (json === undefined || json === null) return Object.freeze([]);
    if (!Array.isArray(json)) throw new FieldTypeError('expected a JSON list');
    return Object.freeze(json.map(textForm));
  },
  toJson: (value) => [...value],
};

function textForm(element: unknown): string {
  if (typeof element === 'string') return element;
  if (element === null || element === undefined) return 'null';
  if (typeof element === 'boolean') return String(element);
  const integer = integerOf(element);
  if (integer !== undefined) return String(integer);
  if (isLosslessNumber(element)) return element.value;
  return String(element);
}
