import { BoxDisplayMode } from '@/data/constants/box_display_mode';
import type { Converter } from '@/foundation/record/converter';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { integerOf } from '@/foundation/record/field_kind';
import { jsonNumber } from '@/foundation/record/json_value';

/**
 * Between an optional `BoxDisplayMode` and an optional JSON integer. Null, -1 and codes without a
 * member read as absent; only a present value that is not an integer fails.
 */
export const BoxDisplayModeConverter: Converter<BoxDisplayMode | undefined> = {
  fromJson(json) {
    if (json === undefined || json === null) return undefined;
    const code = integerOf(json);
    if (code === undefined) throw new FieldTypeError('expected an integer display mode');
    const mode = BoxDisplayMode.from(code);
    return mode === BoxDisplayMode.undefined ? undefined : mode;
  },
  toJson: (mode) => (mode === undefined ? null : jsonNumber(mode.code)),
};
