// Container overhead against plain code doing the same amount of bookkeeping.
import { Notifier } from '@/foundation/provider/notifier.ts';
import { notifierProvider } from '@/foundation/provider/notifier_provider.ts';
import { providerFamily } from '@/foundation/provider/provider.ts';
import { ProviderContainer } from '@/foundation/provider/provider_container.ts';
import type { Ref } from '@/foundation/provider/ref.ts';
import { median, timed } from './timing';

/**
 * Times two uses of the provider container, each paired with a bare JavaScript counterpart, and
 * prints the ratio of their medians. One pair creates and drops many family members against
 * filling and emptying a Map; the other sends notifier updates to many selectors against calling
 * the same selector functions directly. Each measurement builds its own container or map, so no
 * state passes from one round to the next.
 */
const members = 10_000;
const selectors = 1_000;
const rounds = 15;

function familyMembers(): number {
  const family = providerFamily((_ref: Ref, id: number) => ({ id }), { name: 'benchFamily' });
  const container = new ProviderContainer();
  const noop = (): void => undefined;
  // Covers creating, listening, closing and disposing; the family and the empty container are made
  // before the clock starts.
  const elapsed = timed(() => {
    const subscriptions = [];
    for (let i = 0; i < members; i++) subscriptions.push(container.listen(family(i), noop));
    for (const subscription of subscriptions) subscription.close();
    container.dispose();
  });
  return elapsed;
}

function plainMap(): number {
  return timed(() => {
    const map = new Map<number, { id: number }>();
    for (let i = 0; i < members; i++) map.set(i, { id: i });
    for (let i = 0; i < members; i++) map.delete(i);
  });
}

class Tick extends Notifier<{ readonly tick: number }> {
  build(): { readonly tick: number } {
    return { tick: 0 };
  }
  /**
   * Replaces the state with a new object instead of changing it, so the old and new states stay
   * distinct.
   */
  next(): void {
    this.state = { tick: this.state.tick + 1 };
  }
}

/**
 * Each tick moves the result by one modulo 7, so two updates in a row never select the same value:
 * with i = 6, ticks 0 and 1 give 6 and 0.
 */
const selectorOf =
  (i: number) =>
  (state: { readonly tick: number }): number =>
    (state.tick + i) % 7;

function fanOut(updates: number): number {
  const tick = notifierProvider(() => new Tick(), { name: 'benchTick' });
  const container = new ProviderContainer();
  let heard = 0;
  // The listeners are attached before timing, so only the updates themselves are measured.
  for (let i = 0; i < selectors; i++) container.listen(tick.select(selectorOf(i)), () => heard++);
  const notifier = container.read(tick.notifier);
  const elapsed = timed(() => {
    for (let u = 0; u < updates; u++) notifier.next();
  });
  container.dispose();
  // Guards the figure: if no listener ran, the loop timed no fan-out at all.
  if (heard === 0) throw new Error('no selector heard of the updates');
  return elapsed / updates;
}

function plainCalls(updates: number): number {
  const functions = Array.from({ length: selectors }, (_, i) => selectorOf(i));
  let sink = 0;
  const elapsed = timed(() => {
    for (let u = 0; u < updates; u++) {
      const state = { tick: u };
      for (const f of functions) sink += f(state);
    }
  });
  // The remainders are never negative, so this cannot throw; reading sink gives the calls a result
  // that is used.
  if (sink < 0) throw new Error('unreachable');
  return elapsed / updates;
}

export async function run(): Promise<readonly string[]> {
  const updates = 200;
  // Unrecorded passes that let the engine warm up on the four paths before the measured rounds.
  for (let i = 0; i < 3; i++) {
    familyMembers();
    plainMap();
    fanOut(updates);
    plainCalls(updates);
  }
  const container = median(Array.from({ length: rounds }, familyMembers));
  const map = median(Array.from({ length: rounds }, plainMap));
  // The wrapper is needed because Array.from passes an element and an index, and updates would
  // otherwise be undefined.
  const fan = median(Array.from({ length: rounds }, () => fanOut(updates)));
  const calls = median(Array.from({ length: rounds }, () => plainCalls(updates)));
  return [
    `family members: create and dispose ${members.toLocaleString('en')}: ${container.toFixed(2)} ms; plain Map: ${map.toFixed(2)} ms; ratio ${(container / map).toFixed(1)}x`,
    `fan-out: one notifier update to ${selectors.toLocaleString('en')} selectors: ${(fan * 1000).toFixed(1)} µs; ${selectors.toLocaleString('en')} function calls: ${(calls * 1000).toFixed(1)} µs; ratio ${(fan / calls).toFixed(1)}x`,
  ];
}
