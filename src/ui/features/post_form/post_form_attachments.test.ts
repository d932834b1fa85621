/*
 * Checks how a post's files pass through the form: FilesFromServer picks them out of a stored
 * post, AttachedFilesState joins them with local uploads, and PostDataBuilder turns the result
 * into data to save or into errors. States come from real form actions run over a plain-text
 * controller, so the reducers are exercised along with the builder. Expected lists are compared
 * whole, which makes the order of files part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { DocumentFile } from '@/data/domain/model/post/document_file';
import type { PostData } from '@/data/domain/model/post/post_data';
import type { ImagePreContent } from '@/data/domain/model/post/pre_content';
import { VideoFile } from '@/data/domain/model/post/video_file';
import { Box } from '@/data/domain/model/site_design/box';
import { PlainDocumentController } from '@/test_support/plain_document_controller';
import {
  attachedFileItems,
  AttachedFilesState,
  FilesFromLocal,
  FilesFromServer,
  UploadingFile,
  type PostWithFiles,
} from '@/ui/features/attachment/attached_files_state';
import { EditorKey } from '@/ui/features/post_editor/editor_key';
import { makePostErrorToastMessage, PostDataBuilder } from './post_data_builder';
import {
  CompleteImageUploadingAction,
  CreateInitializeAction,
  RemoveAttachedFileAction,
  SetHasBodyTextAction,
  UploadImageAction,
  type PostFormAction,
} from './post_form_actions';
import { PostFormState, type BuildPostDataValidationError } from './post_form_state';

const lounge = Box.fromJson({
  id: 'talk001',
  type: 0,
  index: 0,
  slug: 'talk001',
  isHidden: false,
  header: { text: 'Lounge' },
  isShownInBoxesModal: true,
  isEnabledRichText: true,
});

/**
 * The save test expects video/mp4 for this file although its streaming address ends in .m3u8; the
 * .mp4 ending stands in origin.video.
 */
const video = VideoFile.fromJson({
  video: 'https://cdn/v/clip.m3u8',
  thumbnail: 'https://cdn/v/clip.jpg',
  origin: { video: 'https://cdn/v/clip.mp4', thumbnail: 'https://cdn/v/clip.png' },
});
const plan = DocumentFile.fromJson({ url: 'https://cdn/d/plan.pdf', originalname: 'Plan.pdf' });

/**
 * The two image lists hold different addresses, so a read from the wrong list shows in the result.
 * The changes are spread last and win over the defaults.
 */
const post = (changes: Partial<PostWithFiles> = {}): PostWithFiles => ({
  isRichText: true,
  images: ['https://cdn/i/plain.png'],
  richTextImages: ['https://cdn/i/rich.jpeg'],
  videos: [video],
  documents: [plan],
  ...changes,
});

/**
 * Gives a form that could be published: a box is set, the controller holds text and hasBodyText is
 * true. Without these, isAbleToPost would be false whatever the attachments do.
 */
function typedState(...actions: PostFormAction[]): PostFormState {
  const controller = new PlainDocumentController();
  let state = new CreateInitializeAction(lounge, undefined).reduce(
    PostFormState.initial('create', controller, new EditorKey()),
  );
  controller.setText('Body');
  // Each action reduces the state left by the one before. The flag comes first because
  // isAbleToPost reads hasBodyText and does not ask the controller for text.
  for (const action of [new SetHasBodyTextAction(true), ...actions]) state = action.reduce(state);
  return state;
}

/**
 * Turns the builder's two callbacks into a return value. The result is read straight after
 * build(), so the callbacks must run before it returns. The last argument, false, asks for a build
 * that is not a draft.
 */
function built(state: PostFormState) {
  let data: PostData | undefined;
  let invalid: readonly BuildPostDataValidationError[] = [];
  new PostDataBuilder(state).build(
    (made) => (data = made),
    (errors) => (invalid = errors),
    false,
  );
  return { data, invalid };
}

describe('server attachments', () => {
  it('takes richTextImages of a rich post and images of a plain one', () => {
    expect(FilesFromServer.fromPost(post()).images.map((item) => item.content)).toEqual([
      'https://cdn/i/rich.jpeg',
    ]);
    expect(
      FilesFromServer.fromPost(post({ isRichText: false })).images.map((item) => item.content),
    ).toEqual(['https://cdn/i/plain.png']);
  });

  it('leaves out the images that stand in the text', () => {
    // One address stands here as an image insert, the other as a video insert.
    const document = [
      { insert: 'Walk\n' },
      { insert: { image: 'https://cdn/i/rich.jpeg' } },
      { insert: { video: 'https://cdn/i/plain.png' } },
      { insert: '\n' },
    ];
    // Of the two images, rich.jpeg is already in the text and drops out, which leaves other.png.
    const rich = post({ richTextImages: ['https://cdn/i/rich.jpeg', 'https://cdn/i/other.png'] });
    expect(FilesFromServer.fromPost(rich, document).images.map((item) => item.content)).toEqual([
      'https://cdn/i/other.png',
    ]);
    // The plain post keeps plain.png, although the document names that address in its video
    // insert.
    expect(
      FilesFromServer.fromPost(post({ isRichText: false }), document).images.map(
        (item) => item.content,
      ),
    ).toEqual(['https://cdn/i/plain.png']);
  });

  it('tells the server what to keep, images, videos, documents, with their types', () => {
    const state = typedState().copyWith({
      attachedFilesState: new AttachedFilesState(undefined, FilesFromServer.fromPost(post())),
    });
    // Comparing the JSON strings also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(built(state).data?.fromServerFiles)).toBe(
      JSON.stringify([
        { type: 'image/jpeg', preview: 'https://cdn/i/rich.jpeg', runtimeType: 'image' },
        {
          type: 'video/mp4',
          video: 'https://cdn/v/clip.m3u8',
          thumbnail: 'https://cdn/v/clip.jpg',
          origin: { video: 'https://cdn/v/clip.mp4', thumbnail: 'https://cdn/v/clip.png' },
          runtimeType: 'video',
        },
        {
          type: 'application/pdf',
          url: 'https://cdn/d/plan.pdf',
          originalname: 'Plan.pdf',
          runtimeType: 'document',
        },
      ]),
    );
  });

  it('shows an address without an allowed extension as an iconless document and refuses the save', () => {
    // The query after .pdf means the address no longer ends in an allowed extension, so the
    // expected extension is undefined.
    const odd = DocumentFile.fromJson({ url: 'https://cdn/d/file.pdf?x=1', originalname: 'file' });
    const server = FilesFromServer.fromPost(post({ documents: [odd], videos: [] }));
    const items = attachedFileItems(FilesFromLocal.empty, server);
    expect(items.map((item) => item.kind)).toEqual(['image', 'document']);
    const shown = items[1]?.file;
    // The check on kind narrows the type; an item that is not an uploaded one becomes undefined
    // and fails the comparison.
    expect(shown?.kind === 'uploaded' ? shown.content : undefined).toEqual({
      kind: 'document',
      name: 'file',
      path: 'https://cdn/d/file.pdf?x=1',
      extension: undefined,
    });
    const { data, invalid } = built(
      typedState().copyWith({ attachedFilesState: new AttachedFilesState(undefined, server) }),
    );
    // One such document holds back the whole post, even though the image beside it is acceptable.
    expect(data).toBeUndefined();
    expect(invalid).toEqual(['unsupportedServerFile']);
    expect(makePostErrorToastMessage(invalid, false)).toBe("Can't upload this file format");
    expect(makePostErrorToastMessage(invalid, true)).toBe('添付できないファイル形式です');
  });

  it('removes a server document by id and leaves the local lists; server items lead the strip', () => {
    const server = FilesFromServer.fromPost(post());
    const local = new FilesFromLocal([new UploadingFile<ImagePreContent>('l1', 'p.png')]);
    const state = new AttachedFilesState(local, server);
    // One local image plus one image, one video and one document from the server make 4.
    expect(state.numOfFiles).toBe(4);
    const documentId = server.documents[0]?.id ?? '';
    const removed = state.removeAtId(documentId);
    expect([removed.filesFromServer.documents, removed.filesFromLocal]).toEqual([[], local]);
    // The strip is grouped by kind, images before videos before documents, and a server image
    // stands before a local one.
    expect(attachedFileItems(local, server).map((item) => item.file.id)).toEqual([
      server.images[0]?.id,
      'l1',
      server.videos[0]?.id,
      documentId,
    ]);
  });
});

describe('local attachments in the form', () => {
  it('gates publishing while an image uploads and saves only finished tokens', () => {
    const uploading = new UploadingFile<ImagePreContent>('i1', 'a.png');
    const state = typedState(new UploadImageAction(uploading));
    expect(state.isAbleToPost).toBe(false);
    const done = new CompleteImageUploadingAction(
      uploading.toUploaded({ preview: 'https://s/a', name: 'a.png' }),
    ).reduce(state);
    expect(done.isAbleToPost).toBe(true);
    expect(built(done).data?.tmpImages).toEqual(['https://s/a']);
    // This starts again from the state with the running upload, not from done; reducing returns a
    // new state and leaves the old one usable.
    const removedFirst = new RemoveAttachedFileAction('i1').reduce(state);
    expect(removedFirst.isAbleToPost).toBe(true);
    const late = new CompleteImageUploadingAction(
      uploading.toUploaded({ preview: 'https://s/a', name: 'a.png' }),
    ).reduce(removedFirst);
    expect(late.attachedFilesState.numOfFiles).toBe(0);
    // An upload that finishes after its removal must not bring the file back, so the late
    // completion has to leave an equal state.
    expect(late.equals(removedFirst)).toBe(true);
  });
});
