/*
 * Checks how posts are saved: which multipart parts go out and in what order, what an edited post
 * keeps of its attachments, and which saves the sandbox service refuses. Templates and generated
 * titles follow at the end. Each call of repository() builds a new client with its own session, so
 * calls within a test share the sandbox's data but no client. Assertions read the request log or
 * fetch the post again, and both data and log start fresh for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import type { LoggedPart } from '../../../../../sandbox/admin_api_types';
import {
  FromServerDocumentFile,
  FromServerImageFile,
  FromServerVideoFile,
} from '@/data/domain/model/post/from_server_file';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import type { PostData } from '@/data/domain/model/post/post_data';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { PostRepositoryImpl } from './post_repository_impl';
import { PostTemplateRepositoryImpl } from './post_template_repository_impl';

let sandbox: Sandbox;
const aliceId = 101;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => sandbox.context.reset());

/**
 * Opens its session when called, so it has to run after the reset in beforeEach; a client built
 * once for the file would hold a session from before it.
 */
function client(): ReturnType<typeof sandboxApiClient> {
  const token = sandbox.context.state.openSession('demo', aliceId).token;
  return sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token });
}

function repository(): PostRepositoryImpl {
  return new PostRepositoryImpl(client(), {
    // Saving uses neither source. The fetches in these tests do ask for the stage and get none.
    currentStageOf: () => Promise.resolve(undefined),
    siteDesign: () => Promise.resolve(undefined),
  });
}

/**
 * The name repeats the full path, so '/data/a.pdf' arriving as a.pdf shows that the folder was cut
 * off on the way out. The size counts characters, which equals bytes for ASCII content such as the
 * default.
 */
function file(path: string, content = 'x'): LocalFile {
  return {
    name: path,
    path,
    size: content.length,
    read: () => Promise.resolve(new Blob([content])),
  };
}

/**
 * The base that other cases spread and extend. It has no poll, attachments, schedule or target
 * group, so the first test can show that absent fields produce no parts.
 */
const plain: PostData = {
  boxType: 0,
  title: 'Hello',
  boxId: 'talk001',
  isRichText: true,
  quillDelta: { ops: [{ insert: 'Hello\nworld\n' }] },
  isNotificationPushed: false,
};

/**
 * Finds the first logged request on the path, so a test that saves twice and wants the second must
 * clear the log in between. A missing or non-multipart request throws rather than yielding an
 * empty list.
 */
function sentParts(path: string): LoggedPart[] {
  const request = sandbox.context.log.list().find((entry) => entry.path === path);
  if (request?.body.kind !== 'multipart') throw new Error(`no multipart ${path}`);
  return [...request.body.parts];
}

/**
 * The prefix sets document parts apart from text fields, so one list can check the order across
 * both kinds.
 */
function fieldNames(parts: readonly LoggedPart[]): string[] {
  return parts.map((part) => (part.kind === 'field' ? part.name : `file:${part.name}`));
}

describe('PostRepositoryImpl.save', () => {
  it('sends only the fields it has, in order, and the post lands in the store', async () => {
    const saved = await repository().save(plain, true);
    // Two of these are not in plain: released comes from the second argument, and files goes out
    // as an empty object.
    expect(fieldNames(sentParts('/post'))).toEqual([
      'boxType',
      'title',
      'released',
      'boxId',
      'files',
      'isRichText',
      'quillDelta',
      'isNotificationPushed',
    ]);
    // A repeated name would keep just its last value here, which is fine because plain sends no
    // name twice.
    const values = Object.fromEntries(
      sentParts('/post').flatMap((part) =>
        part.kind === 'field' ? [[part.name, part.value]] : [],
      ),
    );
    expect(values).toMatchObject({ released: 'true', files: '{}', isRichText: 'true' });
    // Compared after parsing, so the formatting of the JSON text does not matter.
    expect(JSON.parse(values['quillDelta'] as string)).toEqual(plain.quillDelta);
    const detail = await repository().fetch(saved.id);
    expect([detail.title, detail.body, detail.boxId]).toEqual([
      'Hello',
      'Hello\nworld\n',
      'talk001',
    ]);
  });

  it('puts every field in its place, joins the groups and orders documents by kind', async () => {
    // The csv list stands before the pdf list in this data, yet the pdf parts are expected first:
    // the order goes by kind, not by key order. Within a kind the given order holds, a.pdf before
    // b.pdf.
    await repository().save(
      {
        ...plain,
        postTitle: 'Typed',
        categoryIndex: 1,
        enqueteOptions: ['Yes', 'No', 'Maybe'],
        tmpImages: ['tmp/a.png'],
        fromServerFiles: [
          new FromServerDocumentFile({
            type: 'application/pdf',
            url: '/files/posts/old.pdf',
            originalname: 'old.pdf',
          }),
        ],
        postScheduledDatetime: '2099-04-01 09:30:00.000',
        targetUserType: 2,
        targetGroupIds: [3, 5],
        csv: [file('/data/c.csv')],
        pdf: [file('/data/a.pdf'), file('b.pdf')],
      },
      false,
    );
    const parts = sentParts('/post');
    // A list field repeats its name once per item, three times for the three poll options. The
    // target groups are the exception: 3 and 5 are joined into the one value '3,5'.
    expect(fieldNames(parts)).toEqual([
      'boxType',
      'title',
      'postTitle',
      'released',
      'boxId',
      'files',
      'categoryIndex',
      'enqueteOptions[]',
      'enqueteOptions[]',
      'enqueteOptions[]',
      'tmpImages[]',
      'fromServerFiles[]',
      'isRichText',
      'quillDelta',
      'isNotificationPushed',
      'postScheduledDatetime',
      'targetUserType',
      'targetGroupIds',
      'file:pdf',
      'file:pdf',
      'file:csv',
    ]);
    const groups = parts.find((part) => part.kind === 'field' && part.name === 'targetGroupIds');
    expect(groups).toMatchObject({ value: '3,5' });
    const files = parts.filter((part) => part.kind === 'file');
    // The content type follows from the list a file was given in, as the local files here carry no
    // type of their own.
    expect(files.map((part) => [part.filename, part.contentType])).toEqual([
      ['a.pdf', 'application/pdf'],
      ['b.pdf', 'application/pdf'],
      ['c.csv', 'text/csv'],
    ]);
  });

  it('sends an empty group list as an empty field, and nothing when a document cannot be read', async () => {
    // An empty group list still sends its field, whereas plain, which has no list at all, sends no
    // such part.
    await repository().save({ ...plain, targetUserType: 0, targetGroupIds: [] }, true);
    expect(
      sentParts('/post').find((part) => part.kind === 'field' && part.name === 'targetGroupIds'),
    ).toMatchObject({ value: '' });
    // Cleared so that the save above does not count in the check that nothing was sent.
    sandbox.context.log.clear();
    const unreadable: LocalFile = {
      ...file('/gone.zip'),
      // Replaces the working read of the spread file. The failure has to surface before the
      // request goes out, so that no incomplete post reaches the service.
      read: () => Promise.reject(new Error('gone')),
    };
    await expect(repository().save({ ...plain, zip: [unreadable] }, true)).rejects.toThrow('gone');
    expect(sandbox.context.log.list().filter((entry) => entry.path === '/post')).toEqual([]);
  });

  it('keeps of an edited post only the attachments the save names, beside the new ones', async () => {
    const before = await repository().fetch(2005);
    // The first video and the second document are the ones to keep; other attachments of post 2005
    // are not named in the save and must be gone afterwards.
    const [keptVideo] = before.videos;
    const [, keptDocument] = before.documents;
    if (keptVideo === undefined || keptDocument === undefined) throw new Error('seed changed');
    // These images belong to another post, 2001. Its second photo is named in the save of 2005 and
    // is expected to show there.
    const photos = (await repository().fetch(2001)).images;
    expect(photos.map((url) => url.slice(url.lastIndexOf('/') + 1))).toEqual([
      'photo1.png',
      'photo2.png',
    ]);
    // The new image is given as a full address and the new video as a bare file name. Both forms
    // are accepted, and the video comes back with a full address.
    await repository().save(
      {
        ...plain,
        postId: 2005,
        tmpImages: ['https://demo.web.localhost:8443/files/staged/1-new.png'],
        tmpVideos: ['2-new.mp4'],
        fromServerFiles: [
          new FromServerImageFile({ type: 'image/png', preview: photos[1] ?? '' }),
          new FromServerVideoFile({
            type: 'video/webm',
            video: keptVideo.video,
            thumbnail: keptVideo.thumbnail,
            origin: keptVideo.origin,
          }),
          new FromServerDocumentFile({
            type: 'application/xlsx',
            url: keptDocument.url,
            originalname: keptDocument.originalName,
          }),
        ],
      },
      true,
    );
    const after = await repository().fetch(2005);
    // Images the save named as server files come first, followed by the newly staged one; the
    // videos below keep the same order.
    expect(after.images).toEqual([
      photos[1],
      'https://demo.web.localhost:8443/files/staged/1-new.png',
    ]);
    expect(after.videos.map((video) => video.video)).toEqual([
      keptVideo.video,
      'https://demo.web.localhost:8443/files/staged/2-new.mp4',
    ]);
    expect(after.documents.map((document) => document.originalName)).toEqual(['sheet.xlsx']);
  });

  // Each case changes a single field of plain, so the refusal can be put down to that field. The
  // poll option has 31 characters, one more than the limit of 30.
  it.each([
    ['a category the box does not have', { categoryIndex: 7 }, 422],
    ['a box one may not post in', { boxId: 'nobox' }, 403],
    ['a poll option over 30 characters', { enqueteOptions: ['x'.repeat(31)] }, 422],
  ])('is refused by the service for %s', async (_case, change, status) => {
    // The status is read from the transport exception that the raised error still carries.
    await expect(repository().save({ ...plain, ...change }, true)).rejects.toMatchObject({
      transportException: { response: { status } },
    });
  });
});

describe('templates and titles', () => {
  it('reads the templates, with and without a body', async () => {
    const templates = await new PostTemplateRepositoryImpl(client()).fetch();
    // The Blank template has no delta, as checked below, yet it still offers one operation, so its
    // operation list is not empty.
    expect(templates.map((template) => [template.name, template.quillOperations.length])).toEqual([
      ['Self-introduction', 3],
      ['Question', 1],
      ['Blank', 1],
      ['Odd body', 1],
    ]);
    expect(templates[2]?.quillDelta).toBeUndefined();
  });

  it('asks for a title with exactly the type and the body', async () => {
    const title = await repository().generatePostTitle('Camping by the lake this weekend');
    expect(title).toBe('About: Camping by the lake this weekend');
    // The generator type is part of the path as well as of the body, and the test pins both.
    const request = sandbox.context.log
      .list()
      .find((entry) => entry.path === '/text_generator/PostTitle');
    expect(request?.body).toMatchObject({
      kind: 'json',
      value: { textGeneratorType: 'PostTitle', body: 'Camping by the lake this weekend' },
    });
  });
});
