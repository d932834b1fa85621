/*
 * Turns stored attachments into the entries an edit keeps and checks what those entries write. A
 * document and a video go through `toFromServerFile`, an image through `fromAddress`, and the MIME
 * type comes from an address's extension. The expectations compare JSON text or key lists, so they
 * fix the key order as well as the values. An extension outside the allowed ones has to throw.
 */
import { describe, expect, it } from 'vitest';
import { FileExtensionException } from '@/data/constants/allowed_file_extension';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import { FromServerImageFile } from '@/data/domain/model/post/from_server_file';
import { VideoFile } from '@/data/domain/model/post/video_file';
import { stringifyJson, type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';

/**
 * Goes through text and the lossless parser so that the records read parsed JSON values instead of
 * raw literals.
 */
const json = (value: Record<string, unknown>): JsonObject =>
  parseJsonLossless(JSON.stringify(value)) as JsonObject;

const report = DocumentFile.fromJson(
  json({ url: 'https://c.example/f/a.pdf', originalname: 'Report' }),
);

describe('toFromServerFile', () => {
  it('gives a document its MIME type and writes the case name last', () => {
    const kept = report.toFromServerFile();
    expect(kept.type).toBe('application/pdf');
    expect(stringifyJson(kept.toJson())).toBe(
      '{"type":"application/pdf","url":"https://c.example/f/a.pdf","originalname":"Report","runtimeType":"document"}',
    );
    expect(String(kept)).toMatch(
      /^FromServerFile\.document\(type: application\/pdf, .*originalname: Report\)$/,
    );
  });

  it("types a video by its source file's extension", () => {
    const video = VideoFile.fromJson(
      json({
        video: 'https://c.example/v/a.m3u8',
        thumbnail: 'https://c.example/v/a.jpg',
        origin: { video: 'https://c.example/v/A.MOV', thumbnail: 'https://c.example/v/a.png' },
      }),
    );
    // The type follows `origin.video`, not the playable address: "a.m3u8" is passed over, and the
    // upper-case "A.MOV" still gives video/mov.
    const kept = video.toFromServerFile();
    expect(kept.type).toBe('video/mov');
    expect(Object.keys(kept.toJson())).toEqual([
      'type',
      'video',
      'thumbnail',
      'origin',
      'runtimeType',
    ]);
    expect(stringifyJson(kept.toJson()['origin'] ?? null)).toBe(
      '{"video":"https://c.example/v/A.MOV","thumbnail":"https://c.example/v/a.png"}',
    );
  });

  // A query counts as part of the path, so "a.pdf?x=1" has no allowed extension even though a pdf
  // lies behind it.
  it.each([
    [
      'a document address ending in a query',
      () => report.copyWith({ url: 'https://c.example/a.pdf?x=1' }).toFromServerFile(),
    ],
    [
      'a document without an extension',
      () => report.copyWith({ url: 'https://c.example/a' }).toFromServerFile(),
    ],
    [
      'an image of a forbidden kind',
      () => FromServerImageFile.fromAddress('https://c.example/a.svg'),
    ],
  ])('refuses %s with FileExtensionException', (_, convert) => {
    // `convert` is handed over uncalled; the throw must happen inside `expect` to be caught.
    expect(convert).toThrow(FileExtensionException);
  });

  it('writes an image case with its type from the address', () => {
    expect(stringifyJson(FromServerImageFile.fromAddress('https://c.example/a.JPG').toJson())).toBe(
      '{"type":"image/jpeg","preview":"https://c.example/a.JPG","runtimeType":"image"}',
    );
  });
});
