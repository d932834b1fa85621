/** The characters of a mention's name, as a character-class body (silent or not). */
export const mentionNameChars =
  '\\u0021-\\u0022\\u0024-\\u002F\\u003A-\\u003F\\u005B-\\u0060\\u007B-\\u007E' +
  '\\uFF01\\uFF04\\uFF05\\uFF3E\\u2019\\uFF0A\\u300C\\u300D\\uFF08\\uFF09\\uFF5B\\uFF5C\\uFF5D\\uFF3F' +
  '\\uFF0B\\uFF1F\\uFF1C\\uFF1D\\uFF1E\\u3001\\u3002\\uFF1A\\uFF1B' +
  '\\u3041-\\u3093\\u30A1-\\u30F6\\u30FC-\\u9FA5a-zA-Z0-9';

/** Patterns that texts typed by members are checked against. */
export const ValidationRule = {
  /**
   * "$@" followed by one or more name characters, case-sensitive. A new pattern at every read,
   * so that no caller sees another's match position.
   */
  get silentMentionRegExp(): RegExp {
    return new RegExp(`\\$@([${mentionNameChars}]+)`, 'g');
  },
} as const;
