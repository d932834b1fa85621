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

/**
 * Blanks become no-break spaces and an ideographic space three of them, so that runs of spaces
 * keep their width; embeds pass unchanged. Gives new operations.
 */
export function replaceSpacesInQuillOperations(operations: readonly JsonValue[]): JsonValue[] {
  return operations.map((operation) => {
    const object = objectOf(operation);
    const insert = object?.['insert'];
    if (object === undefined || typeof insert !== 'string') return operation;
    return {
      ...(object as Record<string, JsonValue>),
      insert: insert.replaceAll(' ', '\u00A0').replaceAll('\u3000', '\u00A0\u00A0\u00A0'),
    };
  });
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
 * The lines of a rich body. A value that is no list of insert operations gives an empty body
 * and a debug line, never an error.
 */
export function richLines(operations: unknown): RichLine[] {
  if (!Array.isArray(operations)) {
    logger.debug(`Failed decode jsonText. ${JSON.stringify(operations) ?? ''}`);
    return [];
  }
  const lines: RichLine[] = [];
  let inlines: RichInline[] = [];
  for (const operation of replaceSpacesInQuillOperations(operations as JsonValue[])) {
    const object = objectOf(operation);
    if (object === undefined) continue;
    const insert = object['insert'];
    const attributes = objectOf(object['attributes']);
    if (typeof insert === 'string') {
      const parts = insert.split('\n');
      parts.forEach((part, index) => {
        if (part !== '')
          inlines.push({ kind: 'text', text: part, format: inlineFormat(attributes) });
        if (index < parts.length - 1) {
          lines.push({ ...lineFormat(attributes), inlines });
          inlines = [];
        }
      });
      continue;
    }
    const embed = objectOf(insert);
    const type = embed === undefined ? undefined : Object.keys(embed)[0];
    if (embed === undefined || type === undefined) continue;
    inlines.push({
      kind: 'embed',
      type,
      data: embed[type] as JsonValue,
      format: inlineFormat(attributes),
    });
  }
  if (inlines.length > 0) lines.push({ inlines });
  return lines;
}
