/*
 * Checks that events compare by identity: two holding the same `true`, or both holding nothing,
 * still differ, while an event equals itself and keeps its value readable.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/foundation/value_equality.ts';
import { AlwaysNotifyEvent } from './always_notify_event.ts';

describe('AlwaysNotifyEvent', () => {
  it('is equal only to itself, whatever it holds', () => {
    const event = new AlwaysNotifyEvent(true);
    expect(valueEquals(event, new AlwaysNotifyEvent(true))).toBe(false);
    expect(valueEquals(new AlwaysNotifyEvent(), new AlwaysNotifyEvent())).toBe(false);
    expect(valueEquals(event, event)).toBe(true);
    expect(event.value).toBe(true);
  });
});
