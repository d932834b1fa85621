import { isJsonNumber, setJsonEntry, type JsonValue } from '@/foundation/record/json_value';
import { isSecretKey, secretMask } from '@/foundation/secret_mask';

/** A copy of the value with the value of every credential key replaced by the mask, at any depth. */
export function maskCredentials(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (typeof value !== 'object' || value === null || isJsonNumber(value)) return value;
  const masked: { [key: string]: JsonValue } = {};
  for (const [key, item] of Object.entries(value)) {
    setJsonEntry(masked, key, isSecretKey(key) ? secretMask : maskCredentials(item));
  }
  return masked;
}
