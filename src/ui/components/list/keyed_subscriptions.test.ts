/*
 * Checks which subscriptions open and close as the followed keys change. Each test uses a real
 * `KeyedSubscriptions` whose open and close callbacks write to a log.
 */
import { describe, expect, it } from 'vitest';
import { KeyedSubscriptions } from './keyed_subscriptions';

function recorded() {
  const log: string[] = [];
  const subscriptions = new KeyedSubscriptions<number>((key) => {
    log.push(`open ${key}`);
    return () => log.push(`close ${key}`);
  });
  return { log, subscriptions };
}

describe('KeyedSubscriptions', () => {
  it('opens only new keys and closes only dropped ones as the keys change', () => {
    const { log, subscriptions } = recorded();
    // The steps build on one another. `[4, 1, 1]` after 1 to 4 closes just 2 and 3: neither the
    // new order nor the duplicate reopens anything.
    const steps: [number[], string[]][] = [
      [[1, 2], ['open 1', 'open 2']],
      [[1, 2, 3, 4], ['open 3', 'open 4']],
      [[1, 2, 3, 4], []],
      [[4, 1, 1], ['close 2', 'close 3']],
      [[], ['close 1', 'close 4']],
      [[2], ['open 2']],
    ];
    for (const [keys, expected] of steps) {
      // Emptied in place, because the callbacks hold this same array.
      log.length = 0;
      subscriptions.follow(keys);
      expect(log, `follow ${keys.join(',')}`).toEqual(expected);
    }
  });

  it('closes every open subscription once on close', () => {
    const { log, subscriptions } = recorded();
    subscriptions.follow([1, 2]);
    subscriptions.close();
    // The second call must add nothing to the log.
    subscriptions.close();
    expect(log).toEqual(['open 1', 'open 2', 'close 1', 'close 2']);
  });
});
