import { PostRichYoutube } from '@/data/domain/model/post/post_rich_youtube';
import { logger } from '@/foundation/logger';
import type { JsonObject } from '@/foundation/record/json_value';

function objectOf(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** An embed's data read by its record; data it cannot read is logged and gives none. */
export function readEmbedData<R>(
  read: (json: JsonObject) => R,
  name: string,
  data: unknown,
): R | undefined {
  const value = objectOf(data);
  try {
    if (value === undefined) throw new Error('not an object');
    return read(value);
  } catch (error) {
    logger.warning(`Unreadable ${name}: ${String(error)}`);
    return undefined;
  }
}

/** The "youtube-preview" data: {"url": address}, or the bare address read as such. */
export function youtubeEmbedData(data: unknown): PostRichYoutube | undefined {
  return readEmbedData(
    (json) => PostRichYoutube.fromJson(json),
    PostRichYoutube.recordName,
    typeof data === 'string' ? { url: data } : data,
  );
}
