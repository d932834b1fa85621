/*
 * Checks the path of an attachment from pick to save: the extension table, the verdict on one file
 * and on a whole pick, the list of held files, and the early upload of images. Files are fakes
 * with a path and a size, and the repository is a stub, so nothing goes over a network. The upload
 * tests record callbacks in arrays or flags and depend on when promises settle, so the awaits
 * between their expectations are part of what they check.
 */
import { describe, expect, it } from 'vitest';
import {
  AllowedFileExtension,
  extractFileExtension,
} from '@/data/constants/allowed_file_extension';
import type { ImagePreContent } from '@/data/domain/model/post/pre_content';
import type { PostRepository } from '@/data/domain/repository/post_repository';
import { fakeLocalFile } from '@/platform/file_picker/recording_file_picker';
import { localFileOf } from '@/platform/file_picker/web_file_picker';
import {
  attachedFileItems,
  FilesFromLocal,
  replaceFile,
  UploadedFile,
  UploadingFile,
  type AllowedFile,
} from './attached_files_state';
import {
  fileAcceptableStatus,
  judgePick,
  type FileAcceptableStatus,
} from './file_acceptable_status';
import { PreUploadService } from './pre_upload_service';

/**
 * Skips `fileAcceptableStatus`, so no size is checked here; a path with an extension outside the
 * table makes `fromFilePath` throw while the fixture is being built.
 */
const allowed = (path: string): AllowedFile => ({
  file: fakeLocalFile(path),
  extension: AllowedFileExtension.fromFilePath(path),
});

describe('AllowedFileExtension', () => {
  it.each([
    ['a/b/photo.JPG', 'image/jpeg', 'image'],
    ['clip.ogv', 'video/ogg', 'video'],
    ['clip.avi', 'video/x-msvideo', 'video'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'document'],
    ['list.csv', 'text/csv', 'document'],
  ])('%s is %s of category %s', (path, mime, category) => {
    const extension = AllowedFileExtension.fromFilePath(path);
    expect([extension.mime, extension.fileCategory]).toEqual([mime, category]);
  });

  it('offers 17 extensions in their order and refuses any other', () => {
    expect(AllowedFileExtension.values.map((value) => value.name).join(',')).toBe(
      'jpg,jpeg,heif,heic,png,gif,mov,mp4,mpg,mpeg,webm,ogv,avi,pdf,xlsx,zip,csv',
    );
    expect(() => AllowedFileExtension.fromFilePath('notes.txt')).toThrow('may not be attached');
    // A name without a dot passes when it spells an extension itself.
    expect(() => AllowedFileExtension.fromFilePath('pdf')).not.toThrow();
    expect(extractFileExtension('archive.tar.ZIP')).toBe('zip');
  });
});

describe('picking', () => {
  // The default of 10 bytes is far below the limit, so a row that gives no size can be refused
  // only for its extension or for the count.
  const verdict = (path: string, size = 10) => fileAcceptableStatus(fakeLocalFile(path, size));

  it('judges the extension before the size, at the 100 MiB edge', () => {
    // The limit is exclusive: 104,857,599 bytes pass, while one byte more meets `>=` and is
    // refused.
    expect(verdict('a.pdf', 104_857_599).kind).toBe('allowed');
    expect(verdict('a.pdf', 104_857_600)).toMatchObject({ kind: 'notAllowed', exception: 'size' });
    // This file breaks both rules; the extension is reported because the size is looked at only
    // after an extension was found.
    expect(verdict('a.txt', 104_857_600)).toMatchObject({ exception: 'extension' });
  });

  // Flattens a verdict to the English refusal or to the accepted paths, so that one table column
  // can hold either outcome. The maximum is fixed at 4, the number that the refusal text names.
  const refusal = (verdicts: readonly FileAcceptableStatus[], current: number, inline = false) => {
    const result = judgePick(verdicts, { max: 4, current }, inline);
    return result.kind === 'refused' ? result.en : result.files.map((file) => file.file.path);
  };

  // The count is tested as current + counted > 4: 3 + 2 = 5 is refused and 3 + 1 = 4 passes.
  // Inline, three images count as 0, so 4 + 0 passes, while a video still counts and gives 5. Rows
  // with two faults fix the order of the checks: count, then extension, then size. An empty pick
  // is accepted with no files, even with 4 held.
  it.each<[string, readonly FileAcceptableStatus[], number, boolean, string | string[]]>([
    [
      'two files over 3 held',
      [verdict('a.png'), verdict('b.pdf')],
      3,
      false,
      'Upload up to 4 files',
    ],
    ['one file beside 3 held', [verdict('a.png')], 3, false, ['a.png']],
    [
      'three inline images beside 4 held',
      [verdict('a.png'), verdict('b.png'), verdict('c.png')],
      4,
      true,
      ['a.png', 'b.png', 'c.png'],
    ],
    ['one inline video beside 4 held', [verdict('a.mp4')], 4, true, 'Upload up to 4 files'],
    [
      'a foreign file and a large one',
      [verdict('a.txt'), verdict('b.pdf', 104_857_600)],
      0,
      false,
      "Can't upload this file format",
    ],
    ['a large file', [verdict('b.pdf', 104_857_600)], 0, false, 'Upload less than 100MB'],
    [
      'too many and foreign',
      [verdict('a.txt'), verdict('b.txt')],
      3,
      false,
      'Upload up to 4 files',
    ],
    ['a cancelled picker', [], 4, false, []],
  ])('%s', (_, verdicts, current, inline, expected) => {
    expect(refusal(verdicts, current, inline)).toEqual(expected);
  });

  it('gives the Japanese text of each refusal', () => {
    const ja = (verdicts: readonly FileAcceptableStatus[], current: number) => {
      // Leaves `imagesInline` at its default of false, so the image counts and 4 + 1 = 5 exceeds
      // the maximum.
      const result = judgePick(verdicts, { max: 4, current });
      return result.kind === 'refused' ? result.ja : undefined;
    };
    expect(ja([verdict('a.png')], 4)).toBe('添付ファイルは4つまでです');
    expect(ja([verdict('a.txt')], 0)).toBe('添付できないファイル形式です');
    expect(ja([verdict('a.zip', 104_857_600)], 0)).toBe('100MB未満のファイルを添付してください');
  });
});

describe('FilesFromLocal', () => {
  // Still in flight, and placed after the finished `u2` in the list, so the tests below can tell
  // list order from id order.
  const uploading = new UploadingFile<ImagePreContent>('u1', 'x.png');
  const uploaded = new UploadedFile<ImagePreContent>('u2', { preview: 'https://p/2', name: '2' });
  const pdf = new UploadedFile('d1', allowed('dir/plan.pdf'));
  const csv = new UploadedFile('d2', allowed('list.csv'));
  const local = new FilesFromLocal([uploaded, uploading], [], [pdf, csv]);

  it('saves finished tokens and documents by kind; uploading items gate the save', () => {
    const forPost = local.toStateForPost();
    // Only `u2` appears: its preview address is the token that gets saved, and `u1` has none until
    // its upload completes.
    expect(forPost.tmpImages).toEqual(['https://p/2']);
    expect(forPost.tmpVideos).toEqual([]);
    expect(
      [forPost.pdf, forPost.csv, forPost.xlsx, forPost.zip].map((list) =>
        list.map((file) => file.path),
      ),
    ).toEqual([['dir/plan.pdf'], ['list.csv'], [], []]);
    // The uploading image counts toward the number held, 2 images + 2 documents = 4, so it takes
    // up a place before it has finished.
    expect([local.numOfFiles, local.isAllUploaded]).toEqual([4, false]);
    // Documents are `UploadedFile` from the start, so a list of documents alone never holds back
    // the save.
    expect(new FilesFromLocal([], [], [pdf]).isAllUploaded).toBe(true);
  });

  it('replaces by id in place; a late result of a removed image changes nothing', () => {
    // The finished file keeps the id `u1`; that id is how `replaceFile` finds the place to fill.
    const done = uploading.toUploaded({ preview: 'https://p/1', name: '1' });
    expect(replaceFile(local.images, done)).toEqual([uploaded, done]);
    const removed = local.removeAtId('u1');
    expect(removed.images).toEqual([uploaded]);
    // `toBe` asks for the very same array, not an equal copy, when no id matches.
    expect(replaceFile(removed.images, done)).toBe(removed.images);
    expect(local.removeAtId('d1').files).toEqual([csv]);
  });

  it('lists the strip by kind with the document name from the path', () => {
    const items = attachedFileItems(local);
    expect(items.map((item) => [item.kind, item.file.id])).toEqual([
      ['image', 'u2'],
      ['image', 'u1'],
      ['document', 'd1'],
      ['document', 'd2'],
    ]);
    const document = items[2]?.file;
    expect(document instanceof UploadedFile ? document.content : undefined).toMatchObject({
      kind: 'document',
      name: 'plan.pdf',
      path: 'dir/plan.pdf',
    });
  });
});

describe('PreUploadService.preUploadMultipleImages', () => {
  // The stub answers by file path and has `uploadImage` alone, hence the cast; a path missing from
  // the map rejects instead of hanging.
  function service(results: Map<string, () => Promise<ImagePreContent>>) {
    const repository = {
      uploadImage: ({ file }: { file: { path: string } }) =>
        results.get(file.path)?.() ?? Promise.reject(new Error('unknown')),
    } as unknown as PostRepository;
    return new PreUploadService(repository);
  }

  it('starts every image in pick order before any ends, and ends once after all', async () => {
    const events: string[] = [];
    // The placeholder satisfies the compiler; the promise executor below runs synchronously and
    // puts the real `resolve` here before anything can call it.
    let finishSecond: (content: ImagePreContent) => void = () => undefined;
    const second = new Promise<ImagePreContent>((resolve) => {
      finishSecond = resolve;
    });
    // Ids are random, so each is tied to its path at the start and later events can be written
    // with readable names.
    const ids = new Map<string, string>();
    const allDone = new Promise<void>((resolve) => {
      service(
        new Map<string, () => Promise<ImagePreContent>>([
          ['a.png', () => Promise.resolve({ preview: 'pa', name: 'a' })],
          ['b.png', () => second],
          ['c.png', () => Promise.reject(new Error('500'))],
        ]),
      ).preUploadMultipleImages([allowed('a.png'), allowed('b.png'), allowed('c.png')], {
        onStart: (file) => {
          ids.set(file.id, file.localPath ?? '');
          events.push(`start ${file.localPath ?? ''}`);
        },
        onComplete: (file) => events.push(`done ${ids.get(file.id) ?? ''} ${file.content.preview}`),
        onError: (id) => events.push(`error ${ids.get(id) ?? ''}`),
        onAllUploaded: () => {
          events.push('all');
          resolve();
        },
      });
    });
    // Nothing has been awaited since the call, so only the synchronous `onStart` calls can have
    // run, even though a.png and c.png settle at once.
    expect(events).toEqual(['start a.png', 'start b.png', 'start c.png']);
    // A zero timer fires after the queued promise callbacks, so a.png and c.png have reported by
    // then while b.png is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.slice(3)).toEqual(['done a.png pa', 'error c.png']);
    finishSecond({ preview: 'pb', name: 'b' });
    await allDone;
    // The failure of c.png does not stop `all`: its handler turns the rejection into a normal end,
    // so `Promise.all` waits for b.png and then resolves.
    expect(events.slice(5)).toEqual(['done b.png pb', 'all']);
    expect(new Set(ids.keys()).size).toBe(3);
    expect([...ids.keys()].every((id) => /^[0-9a-f-]{36}$/.test(id))).toBe(true);
  });

  it('lets an uploading image stand in the text by its preview address, else by its path', () => {
    const repository = {
      // Never settles, so `onStart` is the only callback that can run in this test.
      uploadImage: () => new Promise(() => undefined),
    } as unknown as PostRepository;
    const starts: (string | undefined)[] = [];
    const picked = localFileOf(new File(['x'], 'a.png', { type: 'image/png' }));
    new PreUploadService(repository).preUploadMultipleImages(
      [
        { file: picked, extension: AllowedFileExtension.fromFilePath('a.png') },
        {
          file: {
            name: 'b.png',
            path: '/sdcard/b.png',
            size: 1,
            // The stub repository does not read the file, so this rejection never arises.
            read: () => Promise.reject(new Error()),
          },
          extension: AllowedFileExtension.fromFilePath('b.png'),
        },
      ],
      {
        onStart: (file) => starts.push(file.localPath),
        onComplete: () => undefined,
        onError: () => undefined,
      },
    );
    // The first file carries a preview address, which wins over its path; the second has none and
    // falls back to its path.
    expect(starts).toEqual([picked.previewUrl, '/sdcard/b.png']);
  });

  it('ends at once for a pick without images', async () => {
    let ended = false;
    service(new Map()).preUploadMultipleImages([], {
      onStart: () => undefined,
      onComplete: () => undefined,
      onError: () => undefined,
      onAllUploaded: () => {
        ended = true;
      },
    });
    // One microtask turn is enough: `Promise.all` of an empty list is already resolved, so its
    // callback is queued ahead of this continuation.
    await Promise.resolve();
    expect(ended).toBe(true);
  });
});
