import { FieldTypeError } from '@/foundation/record/field_type_error';
import { combineHash, stringHash, type ValueObject } from '@/foundation/value_equality';
import type { DisplaySection, DisplaySectionEnum } from './display_section_enum';

/** A custom block of one page: its address and its position among that page's sections. */
export class CustomBlock<S extends DisplaySection = DisplaySection> implements ValueObject {
  constructor(
    readonly url: string,
    readonly displaySection: S,
    /** The section enumeration the block belongs to. */
    readonly sectionEnum: DisplaySectionEnum<S>,
  ) {}

  /**
   * Reads a block; "displaySection" (null when absent) is handed unchecked to `conversion`,
   * whose failure fails the read.
   */
  static fromJson<S extends DisplaySection>(
    json: Readonly<Record<string, unknown>>,
    sectionEnum: DisplaySectionEnum<S>,
    conversion: (raw: unknown) => S,
  ): CustomBlock<S> {
    const url = json['url'];
    if (typeof url !== 'string') throw new FieldTypeError('"url" of CustomBlock must be a text.');
    return new CustomBlock(url, conversion(json['displaySection'] ?? null), sectionEnum);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomBlock &&
      other.sectionEnum.enumName === this.sectionEnum.enumName &&
      other.url === this.url &&
      other.displaySection === this.displaySection
    );
  }

  hashCode(): number {
    const type = stringHash(`CustomBlock<${this.sectionEnum.enumName}>`);
    return combineHash(combineHash(type, stringHash(this.url)), this.displaySection.hashCode());
  }

  toString(): string {
    return `CustomBlock<${this.sectionEnum.enumName}>(url: ${this.url}, displaySection: ${this.displaySection.toString()})`;
  }
}
