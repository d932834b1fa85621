import { stringHash, type ValueObject } from '@/foundation/value_equality';

/** A link run of a plain text: the text shown and the address it opens. */
export abstract class LinkElement implements ValueObject {
  protected abstract readonly elementName: string;

  constructor(
    readonly text: string,
    readonly url: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LinkElement &&
      other.elementName === this.elementName &&
      other.text === this.text &&
      other.url === this.url
    );
  }

  hashCode(): number {
    return stringHash(this.text) ^ stringHash(this.url);
  }

  toString(): string {
    return `${this.elementName}: '${this.url}' (${this.text})`;
  }
}
