/*
 * Exercises the value-keyed map with primitives, structures and forced hash collisions, checking
 * that lookup, replacement and deletion follow value equality and that the size keeps step.
 */
import { describe, expect, it } from 'vitest';
import { valueHash } from '@/foundation/value_equality.ts';
import { ValueKeyMap } from './value_key_map.ts';

describe('ValueKeyMap', () => {
  it('finds, replaces and deletes entries by value, also when hashes collide', () => {
    const map = new ValueKeyMap<string>();
    const keys: unknown[] = [1, '1', [1, 2], { a: 1 }, null, undefined, Number.NaN];
    keys.forEach((key, i) => map.set(key, valueHash(key), `v${i}`));
    // A distinct but equal object, so it overwrites 'v3' and leaves the size at 7.
    map.set({ a: 1 }, valueHash({ a: 1 }), 'replaced');
    // Two unequal keys forced into one bucket.
    map.set(['x'], 42, 'x');
    map.set(['y'], 42, 'y');
    expect(map.size).toBe(keys.length + 2);
    expect(map.get([1, 2], valueHash([1, 2]))).toBe('v2');
    expect(map.get({ a: 1 }, valueHash({ a: 1 }))).toBe('replaced');
    // A hash of 0 works here because primitive keys are looked up without it.
    expect(map.get(Number.NaN, 0)).toBe('v6');
    expect(map.get(['y'], 42)).toBe('y');
    expect(map.delete(['x'], 42)).toBe(true);
    expect(map.get(['x'], 42)).toBeUndefined();
    expect(map.get(['y'], 42)).toBe('y');
    expect(map.delete('1', valueHash('1'))).toBe(true);
    expect(map.get(1, valueHash(1))).toBe('v0');
    // 7 keys plus 2 colliding ones, minus the 2 deletions, gives 7 again.
    expect(map.size).toBe(keys.length);
  });
});
