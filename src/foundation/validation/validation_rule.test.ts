/*
 * Checks that the silent-mention pattern is made anew at each read and what it takes out of a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ValidationRule } from './validation_rule';

describe('ValidationRule.silentMentionRegExp', () => {
  it('is a new, case-sensitive pattern at every read', () => {
    const first = ValidationRule.silentMentionRegExp;
    expect(first).not.toBe(ValidationRule.silentMentionRegExp);
    expect(first.ignoreCase).toBe(false);
    expect(first.multiline).toBe(false);
    // A pattern shared between reads would carry the position of its last match.
    expect(first.test('hi $@ハナコ')).toBe(true);
    expect(ValidationRule.silentMentionRegExp.test('hi $@ハナコ')).toBe(true);
  });

  it.each([
    ['おはよう $@ハナコ さん', 'おはよう  さん'],
    ['$@Aki$@Bo', '@Bo'],
    ['$@', '$@'],
    ['$@ ', '$@ '],
    ['#tag $@name@next', '#tag @next'],
  ])('removing every match of %j leaves %j', (text, left) => {
    expect(text.replace(ValidationRule.silentMentionRegExp, '')).toBe(left);
  });
});
