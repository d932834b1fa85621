/*
 * Collects multipart parts for route handlers and reduces whichever body a request had to one log
 * entry. Handlers receive files with their bytes, while the log entry keeps only the size of each
 * file, so logging does not hold on to the content.
 */
import type { FastifyRequest } from 'fastify';
import type { LoggedBody, LoggedPart } from './admin_api_types';
import type { Json } from './json';

/** A multipart part as route handlers read it, files with their bytes. */
export type ReceivedPart =
  | { readonly kind: 'field'; readonly name: string; readonly value: string }
  | {
      readonly kind: 'file';
      readonly name: string;
      readonly filename: string;
      readonly contentType: string;
      readonly data: Buffer;
    };

/** The parsed body with the text it came from, as the sandbox's JSON parser leaves it. */
export interface JsonBody {
  readonly text: string;
  readonly value: Json;
}

/** Reads every part of a multipart request, in order. */
export async function readParts(request: FastifyRequest): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    // The file is read to its end before the loop asks for the next part, because the parts arrive
    // as one stream and an unread file would hold up those behind it.
    if (part.type === 'file') {
      parts.push({
        kind: 'file',
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      parts.push({ kind: 'field', name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

export function loggedParts(parts: readonly ReceivedPart[]): LoggedPart[] {
  return parts.map((part) =>
    part.kind === 'field'
      ? part
      : {
          kind: 'file',
          name: part.name,
          filename: part.filename,
          contentType: part.contentType,
          size: part.data.length,
        },
  );
}

/**
 * Multipart wins over JSON, and JSON over plain text. The tests are against null, so a multipart
 * request with no parts is still logged as multipart, with an empty list; an empty text body is
 * logged as none.
 */
export function loggedBody(
  jsonBody: JsonBody | null,
  parts: readonly ReceivedPart[] | null,
  request: FastifyRequest,
): LoggedBody {
  if (parts !== null) return { kind: 'multipart', parts: loggedParts(parts) };
  if (jsonBody !== null) return { kind: 'json', value: jsonBody.value, text: jsonBody.text };
  if (typeof request.body === 'string' && request.body !== '') {
    return { kind: 'text', contentType: request.headers['content-type'] ?? '', text: request.body };
  }
  return { kind: 'none' };
}
