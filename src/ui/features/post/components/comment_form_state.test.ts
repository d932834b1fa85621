/*
 * Checks the attachment rules without rendering anything: reducer actions, the conversion into
 * save arguments, and the verdict on a pick. A small helper folds a list of actions over the empty
 * state, so each test reads as the sequence of events a user would cause. The pick cases pair the
 * real limit of the form with the shared acceptance check and compare the English message.
 */
import { describe, expect, it } from 'vitest';
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import {
  UploadedFile,
  UploadingFile,
  type AllowedFile,
} from '@/ui/features/attachment/attached_files_state';
import { fileAcceptableStatus, judgePick } from '@/ui/features/attachment/file_acceptable_status';
import {
  AttacheDocumentAction,
  commentAttachments,
  CompleteImageUploadingAction,
  CompleteVideoUploadingAction,
  emptyCommentFormState,
  InitializeAction,
  maxCommentAttachments,
  RemoveAttachedFileAction,
  UploadImageAction,
  UploadVideoAction,
  type CommentFormAction,
  type CommentFormState,
} from './comment_form_state';

/**
 * The size is set apart from the content, so the limit near 100 MB can be tested without building
 * such a file. The content repeats the path, which shows later which file was opened.
 */
function local(path: string, size = 10): LocalFile {
  return { name: path, path, size, read: () => Promise.resolve(new Blob([`content of ${path}`])) };
}

/**
 * The extension comes from the path, as the grouping test needs: `Sheet.XLSX` has to end up under
 * `xlsx`.
 */
const allowed = (path: string): AllowedFile => ({
  file: local(path),
  extension: AllowedFileExtension.fromFilePath(path),
});

/**
 * Preview and name differ on purpose of the assertion: only one of them may appear in the save
 * arguments.
 */
const image: ImagePreContent = { preview: 'https://x/files/staged/1-a.png', name: 'a.png' };
const video: VideoPreContent = {
  tmpVideo: 'tmp-1',
  name: 'clip.mp4',
  thumbnail: 'https://x/t.png',
  video: 'https://x/v.mp4',
};

/**
 * Order matters, because each action sees the result of the one before. A completion placed ahead
 * of its upload would find no entry to replace.
 */
const run = (...actions: CommentFormAction[]): CommentFormState =>
  actions.reduce((state, action) => action.reduce(state), emptyCommentFormState);

describe('the comment form attachments', () => {
  it('puts picks in their lists, completes them by id and removes them from any list', () => {
    const state = run(
      new UploadImageAction(new UploadingFile('i1', 'blob:a')),
      new UploadImageAction(new UploadingFile('i2')),
      new UploadVideoAction(new UploadingFile('v1')),
      new AttacheDocumentAction(new UploadedFile('d1', allowed('plan.pdf'))),
    );
    // Within this test the name hides the file helper above.
    const local = state.filesFromLocal;
    expect([local.images, local.videos, local.files].map((list) => list.map((f) => f.id))).toEqual([
      ['i1', 'i2'],
      ['v1'],
      ['d1'],
    ]);
    // Two images, one video and one document make 4. The three media entries are still uploading,
    // so the whole is unfinished even though the document counts as uploaded from the start.
    expect([local.numOfFiles, local.isAllUploaded]).toEqual([4, false]);

    const done = run(
      new UploadImageAction(new UploadingFile('i1')),
      new UploadVideoAction(new UploadingFile('v1')),
      new CompleteImageUploadingAction(new UploadedFile('i1', image)),
      new CompleteVideoUploadingAction(new UploadedFile('v1', video)),
    );
    expect(done.filesFromLocal.isAllUploaded).toBe(true);
    expect(done.filesFromLocal.images[0]).toEqual(new UploadedFile('i1', image));

    // One id from each list. Every removal starts again from the same four-entry state, so the
    // count is 3 each time and not 3, 2, 1.
    for (const id of ['i2', 'v1', 'd1']) {
      const removed = new RemoveAttachedFileAction(id).reduce(state).filesFromLocal;
      expect(removed.numOfFiles).toBe(3);
      expect(
        [...removed.images, ...removed.videos, ...removed.files].map((f) => f.id),
      ).not.toContain(id);
    }
    // The earlier state is never changed in place.
    expect(state.filesFromLocal.numOfFiles).toBe(4);
    // The reset takes no previous state, so it gives the same empty form from anywhere.
    expect(new InitializeAction().reduce()).toEqual(emptyCommentFormState);
  });

  it.each<[string, CommentFormAction]>([
    ['image', new CompleteImageUploadingAction(new UploadedFile('gone', image))],
    ['video', new CompleteVideoUploadingAction(new UploadedFile('gone', video))],
  ])('keeps the state when a removed %s finishes uploading', (_kind, late) => {
    const state = run(
      new UploadImageAction(new UploadingFile('i1')),
      new UploadVideoAction(new UploadingFile('v1')),
    );
    // `toBe` asks for the very same object, not an equal one. The id `gone` matches neither entry,
    // and an unchanged reference spares the form a render.
    expect(late.reduce(state)).toBe(state);
  });

  it('sends the staged names of uploaded media and the documents by extension', async () => {
    // `i0` never completes, so its absence from the result shows that unfinished images are left
    // out.
    const state = run(
      new UploadImageAction(new UploadingFile('i0')),
      new UploadImageAction(new UploadingFile('i1')),
      new CompleteImageUploadingAction(new UploadedFile('i1', image)),
      new UploadVideoAction(new UploadingFile('v1')),
      new CompleteVideoUploadingAction(new UploadedFile('v1', video)),
      new AttacheDocumentAction(new UploadedFile('d1', allowed('docs/plan.pdf'))),
      new AttacheDocumentAction(new UploadedFile('d2', allowed('Sheet.XLSX'))),
      new AttacheDocumentAction(new UploadedFile('d3', allowed('notes.csv'))),
    );
    const sent = commentAttachments(state.filesFromLocal);
    expect(sent.tmpImages).toEqual([image.preview]);
    expect(sent.tmpVideos).toEqual([video.video]);
    // A group without files is an empty array, as `zip` shows, so callers can loop over it without
    // a check.
    const paths = (['pdf', 'xlsx', 'csv', 'zip'] as const).map((group) =>
      sent[group].map((file) => file.path),
    );
    expect(paths).toEqual([['docs/plan.pdf'], ['Sheet.XLSX'], ['notes.csv'], []]);
    // Opening the converted document reads the picked file behind it, which the path in the text
    // confirms.
    expect(await (await sent.pdf[0]!.open()).text()).toBe('content of docs/plan.pdf');
  });

  // Each row holds the picked files, the number already attached and the expected refusal, where
  // undefined means accepted. The count is judged before the format: 3 attached plus 2 picked is
  // 5, so even `x.exe` gets the limit message. The size bound excludes its end: 100 × 1024 × 1024
  // = 104,857,600 bytes is refused and one byte less passes.
  it.each<[string, readonly LocalFile[], number, string | undefined]>([
    [
      'four of every kind',
      [local('a.png'), local('b.mp4'), local('c.pdf'), local('d.zip')],
      0,
      undefined,
    ],
    ['an upper-case extension', [local('A.PDF')], 3, undefined],
    ['a fifth attachment', [local('e.png')], 4, 'Upload up to 4 files'],
    [
      'two over the limit first, whatever their format',
      [local('x.exe'), local('y.pdf')],
      3,
      'Upload up to 4 files',
    ],
    ['another format', [local('a.pdf'), local('drawing.svg')], 0, "Can't upload this file format"],
    ['no extension', [local('README')], 0, "Can't upload this file format"],
    ['exactly the largest size', [local('big.mov', 104_857_599)], 0, undefined],
    ['one byte more', [local('big.zip', 104_857_600)], 0, 'Upload less than 100MB'],
  ])('a pick of %s', (_name, picked, current, refusal) => {
    const verdict = judgePick(picked.map(fileAcceptableStatus), {
      max: maxCommentAttachments,
      current,
    });
    expect(verdict.kind === 'refused' ? verdict.en : undefined).toBe(refusal);
    // A pick is accepted or refused as a whole. `a.pdf` beside `drawing.svg` is refused with it,
    // and an accepted pick drops no file.
    if (verdict.kind === 'accepted') expect(verdict.files).toHaveLength(picked.length);
  });
});
