import {
  valueEquals,
  valueHash,
  stringHash,
  combineHash,
  type ValueObject,
} from '@/foundation/value_equality';
import type { AppNavigator } from './app_navigator';

/** An immutable record of a page's parameters, with its location and navigation. */
export abstract class TypedRoute implements ValueObject {
  /** The record's declared name, for its text form. */
  abstract readonly typeName: string;

  /** The path with its parameters filled in and the query of the parameters that are set. */
  abstract get location(): string;

  /** State that travels beside the location; none for most routes. */
  get extra(): unknown {
    return undefined;
  }

  go(navigator: AppNavigator): void {
    navigator.go(this.location, this.navigationOptions());
  }

  push<T = unknown>(navigator: AppNavigator): Promise<T | undefined> {
    return navigator.push<T>(this.location, this.navigationOptions());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TypedRoute &&
      other.typeName === this.typeName &&
      other.location === this.location &&
      valueEquals(other.extra, this.extra)
    );
  }

  hashCode(): number {
    return combineHash(
      combineHash(stringHash(this.typeName), stringHash(this.location)),
      valueHash(this.extra),
    );
  }

  toString(): string {
    return `${this.typeName}(${this.location})`;
  }

  private navigationOptions(): { extra?: unknown } {
    const extra = this.extra;
    return extra === undefined ? {} : { extra };
  }
}
