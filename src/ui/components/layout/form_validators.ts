/** Tests of form values. */
export const FormValidators = {
  /**
   * True when the value counts as missing: absent, a text that is blank after trimming, or an
   * empty list, set or map. Numbers and truth values are always present.
   */
  required(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string') return value.trim() === '';
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Set || value instanceof Map) return value.size === 0;
    if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.keys(value).length === 0;
    }
    return false;
  },
} as const;
