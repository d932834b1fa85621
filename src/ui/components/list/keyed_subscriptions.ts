/**
 * Subscriptions kept one per key: `follow` opens those of new keys and closes those of keys no
 * longer given, leaving the others alone, so a list that grows by a page subscribes only the
 * page's items.
 */
export class KeyedSubscriptions<K> {
  private readonly open = new Map<K, () => void>();

  constructor(private readonly subscribe: (key: K) => () => void) {}

  follow(keys: Iterable<K>): void {
    const wanted = new Set(keys);
    for (const [key, close] of this.open) {
      if (wanted.has(key)) continue;
      this.open.delete(key);
      close();
    }
    for (const key of wanted) {
      if (!this.open.has(key)) this.open.set(key, this.subscribe(key));
    }
  }

  close(): void {
    const closes = [...this.open.values()];
    this.open.clear();
    for (const close of closes) close();
  }
}
