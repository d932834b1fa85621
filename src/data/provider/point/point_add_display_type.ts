/*
 * Holds one of three outcomes as an immutable value: a number of points, a reward or nothing.
 * Other code obtains one from the two shared constants or `challenge`, since the constructor is
 * private, and branches on it through `when`.
 */
import { valueHash, type ValueObject } from '@/foundation/value_equality';

/** Which points pop-up the main page shows. */
export class PointAddDisplayType implements ValueObject {
  static readonly reward = new PointAddDisplayType('reward', undefined);
  static readonly none = new PointAddDisplayType('none', undefined);

  private constructor(
    readonly kind: 'challenge' | 'reward' | 'none',
    /** The points earned, for `challenge`. */
    readonly scoreDelta: number | undefined,
  ) {}

  static challenge(scoreDelta: number): PointAddDisplayType {
    return new PointAddDisplayType('challenge', scoreDelta);
  }

  when<R>(handlers: { challenge: (scoreDelta: number) => R; reward: () => R; none: () => R }): R {
    // `scoreDelta` is optional in the type for all kinds, so 0 stands in to give the handler a
    // number.
    if (this.kind === 'challenge') return handlers.challenge(this.scoreDelta ?? 0);
    return this.kind === 'reward' ? handlers.reward() : handlers.none();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PointAddDisplayType &&
      other.kind === this.kind &&
      other.scoreDelta === this.scoreDelta
    );
  }

  hashCode(): number {
    // Uses the two fields `equals` compares, so equal values hash alike.
    return valueHash([this.kind, this.scoreDelta ?? null]);
  }

  toString(): string {
    return this.kind === 'challenge'
      ? `PointAddDisplayType.challenge(scoreDelta: ${this.scoreDelta})`
      : `PointAddDisplayType.${this.kind}()`;
  }
}
