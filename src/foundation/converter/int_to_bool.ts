import type { Converter } from '@/foundation/record/converter';
import { flag } from '@/foundation/record/field_kind';

const rule = flag();

/**
 * A truth value that travels as an integer, for hand-written converters (record tables use
 * `flag()`): 1 reads true; 0, other integers, null and absent read false; a non-integer fails.
 */
export const IntToBool: Converter<boolean> = {
  fromJson: (json) => rule.decode(json),
  toJson: (value) => rule.encode(value),
};
