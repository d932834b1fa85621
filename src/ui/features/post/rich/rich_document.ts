import { logger } from '@/foundation/logger';
import type { JsonValue } from '@/foundation/record/json_value';

/** The inline formats a read-only body shows. */
export interface InlineFormat {
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  /** Only addresses that pass the link filter. */
  readonly link?: string;
}

export type RichInline =
  | { readonly kind: 'text'; readonly text: string; readonly format: InlineFormat }
  | {
      readonly kind: 'embed';
      readonly type: string;
      readonly data: JsonValue;
      readonly format: InlineFormat;
    };

/** The block formats of a line, from the attributes of its closing newline. */
export interface RichLine {
  readonly header?: number;
  readonly list?: 'ordered' | 'bullet';
  readonly blockquote?: boolean;
  readonly codeBlock?: boolean;
  readonly inlines: readonly RichInline[];
}

const allowedLinkProtocols = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

/** The link filter of the editor: other protocols (javascript:, data:) make no link at all. */
export function safeLink(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return allowedLinkProtocols.includes(new URL(value).protocol) ? value : undefined;
  } catch {
    return undefined;
  }
}

function objectOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A blank becomes a no-break space and an ideographic space three of them; embeds pass. */
function withKeptSpaces(operation: JsonValue): JsonValue {
  const object = objectOf(operation);
  const insert = object?.['insert'];
  if (object === undefined || typeof insert !== 'string') return operation;
  return {
    ...(object as Record<string, JsonValue>),
    insert: insert.replaceAll(' ', '\u00A0').replaceAll('\u3000', '\u00A0\u00A0\u00A0'),
  };
}

/**
 * Blanks become no-break spaces and an ideographic space three of them, so that runs of spaces
 * keep their width; embeds pass unchanged. Gives new operations.
 */
export function replaceSpacesInQuillOperations(operations: readonly JsonValue[]): JsonValue[] {
  return operations.map(withKeptSpaces);
}

function inlineFormat(attributes: Readonly<Record<string, unknown>> | undefined): InlineFormat {
  if (attributes === undefined) return {};
  const link = safeLink(attributes['link']);
  return {
    ...(attributes['bold'] === true ? { bold: true } : {}),
    ...(attributes['italic'] === true ? { italic: true } : {}),
    ...(attributes['underline'] === true ? { underline: true } : {}),
    ...(attributes['strike'] === true ? { strike: true } : {}),
    ...(link === undefined ? {} : { link }),
  };
}

function lineFormat(
  attributes: Readonly<Record<string, unknown>> | undefined,
): Omit<RichLine, 'inlines'> {
  if (attributes === undefined) return {};
  const header = attributes['header'];
  const list = attributes['list'];
  return {
    ...(header === 1 || header === 2 || header === 3 ? { header } : {}),
    ...(list === 'ordered' || list === 'bullet' ? { list } : {}),
    ...(attributes['blockquote'] === true ? { blockquote: true } : {}),
    ...(attributes['code-block'] === true || typeof attributes['code-block'] === 'string'
      ? { codeBlock: true }
      : {}),
  };
}

/**
 * Reads the lines of a rich body as far as asked, so that a long body is read a part at a time.
 * A value that is no list of insert operations gives an empty body and a debug line, never an
 * error.
 */
export class RichLineReader {
  /** The lines read so far, in order; the list grows as more is read. */
  readonly lines: RichLine[] = [];
  private readonly operations: readonly JsonValue[];
  private inlines: RichInline[] = [];
  private next = 0;

  constructor(operations: unknown) {
    if (Array.isArray(operations)) {
      this.operations = operations as JsonValue[];
    } else {
      logger.debug(`Failed decode jsonText. ${JSON.stringify(operations) ?? ''}`);
      this.operations = [];
    }
  }

  /** True once every operation is read and every line complete. */
  get done(): boolean {
    return this.next >= this.operations.length;
  }

  /** Reads until `count` lines are complete, or to the end (the last line then ends too). */
  readUntil(count: number): void {
    while (this.lines.length < count && this.next < this.operations.length) {
      this.read(withKeptSpaces(this.operations[this.next++] ?? null));
    }
    if (this.done && this.inlines.length > 0) {
      this.lines.push({ inlines: this.inlines });
      this.inlines = [];
    }
  }

  private read(operation: JsonValue): void {
    const object = objectOf(operation);
    if (object === undefined) return;
    const insert = object['insert'];
    const attributes = objectOf(object['attributes']);
    if (typeof insert === 'string') {
      const parts = insert.split('\n');
      parts.forEach((part, index) => {
        if (part !== '')
          this.inlines.push({ kind: 'text', text: part, format: inlineFormat(attributes) });
        if (index < parts.length - 1) {
          this.lines.push({ ...lineFormat(attributes), inlines: this.inlines });
          this.inlines = [];
        }
      });
      return;
    }
    const embed = objectOf(insert);
    const type = embed === undefined ? undefined : Object.keys(embed)[0];
    if (embed === undefined || type === undefined) return;
    this.inlines.push({
      kind: 'embed',
      type,
      data: embed[type] as JsonValue,
      format: inlineFormat(attributes),
    });
  }
}

/** Every line of a rich body (see `RichLineReader`). */
export function richLines(operations: unknown): RichLine[] {
  const reader = new RichLineReader(operations);
  reader.readUntil(Number.POSITIVE_INFINITY);
  return reader.lines;
}
