/*
 * Checks when attachPickedFiles releases the local previews of picked files, and in what order it
 * calls the form back. A fake repository holds each upload open until the test finishes or fails
 * it by path. The recording sink and a mock of URL.revokeObjectURL write to one shared events
 * list, so callbacks and releases can be compared as a single sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllowedFileExtension } from '@/data/constants/allowed_file_extension';
import type { PostRepository } from '@/data/domain/repository/post_repository';
import { fakeLocalFile } from '@/platform/file_picker/recording_file_picker';
import { attachPickedFiles, type PickedFilesSink } from './attach_picked_files';
import type { AllowedFile } from './attached_files_state';
import { PreUploadService } from './pre_upload_service';

const picked = (path: string): AllowedFile => ({
  file: { ...fakeLocalFile(path), previewUrl: `blob:${path}` },
  extension: AllowedFileExtension.fromFilePath(path),
});

interface Upload {
  readonly finish: () => void;
  readonly fail: () => void;
}

/** A repository whose uploads end when the test says so, each by its file's path. */
function uploads() {
  // Keyed by path, so two files picked in one test need different paths; a second upload of the
  // same path would replace the first one's controls.
  const pending = new Map<string, Upload>();
  const upload = ({ file }: { readonly file: { readonly path: string } }) =>
    new Promise((resolve, reject) => {
      pending.set(file.path, {
        finish: () => resolve({ preview: `https://cdn/${file.path}`, name: file.path }),
        fail: () => reject(new Error('500')),
      });
    });
  const repository = { uploadImage: upload, uploadVideo: upload } as unknown as PostRepository;
  return { service: new PreUploadService(repository), pending };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the service's reaction to an ended
 * upload is complete once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let events: string[];
/**
 * Reads the events variable at call time, so it keeps working after beforeEach assigns a new
 * array.
 */
const revoke = vi.fn((url: string) => events.push(`release ${url}`));
const original = URL.revokeObjectURL;
beforeEach(() => {
  events = [];
  revoke.mockClear();
  URL.revokeObjectURL = revoke;
});
afterEach(() => {
  URL.revokeObjectURL = original;
});

function recordingSink(withDocuments: boolean): PickedFilesSink {
  const record = (kind: string) => ({
    onStart: () => events.push(`${kind} start`),
    onComplete: () => events.push(`${kind} done`),
    onError: () => events.push(`${kind} dropped`),
  });
  return {
    images: record('image'),
    videos: record('video'),
    ...(withDocuments ? { attachDocument: () => events.push('document attached') } : {}),
    refused: (files) => events.push(`refused ${files.map((file) => file.file.path).join(',')}`),
  };
}

describe('attachPickedFiles', () => {
  it.each([
    ['photo.png', 'finish', 'image done'],
    ['photo.png', 'fail', 'image dropped'],
    ['clip.mp4', 'finish', 'video done'],
    ['clip.mp4', 'fail', 'video dropped'],
  ] as const)(
    'releases the preview of %s once its upload ends (%s), after the form took the end',
    async (path, end, told) => {
      const { service, pending } = uploads();
      attachPickedFiles(service, [picked(path)], recordingSink(true));
      await settle();
      expect(revoke).not.toHaveBeenCalled();
      pending.get(path)?.[end]();
      await settle();
      // slice(1) drops the start event. The form's callback must come before the release, or the
      // form could still be showing an address that is already revoked.
      expect(events.slice(1)).toEqual([told, `release blob:${path}`]);
    },
  );

  it('keeps the preview of a pick still uploading while another of the same pick ends', async () => {
    const { service, pending } = uploads();
    attachPickedFiles(service, [picked('a.png'), picked('b.png')], recordingSink(true));
    pending.get('b.png')?.fail();
    await settle();
    expect(revoke.mock.calls).toEqual([['blob:b.png']]);
    pending.get('a.png')?.finish();
    await settle();
    expect(revoke.mock.calls).toEqual([['blob:b.png'], ['blob:a.png']]);
  });

  it('releases at once the files a form without documents refuses, and tells it first', async () => {
    const { service } = uploads();
    attachPickedFiles(service, [picked('notes.pdf'), picked('a.png')], recordingSink(false));
    // The refused pdf is released and reported before the image upload starts.
    expect(events).toEqual(['release blob:notes.pdf', 'refused notes.pdf', 'image start']);
    await settle();
    attachPickedFiles(service, [picked('sheet.csv')], recordingSink(true));
    // The first three events belong to the earlier call. A document the form takes adds no release
    // event, so its preview stays valid.
    expect(events.slice(3)).toEqual(['document attached']);
  });
});
