/*
 * Runs the entries of the debug API table against a sandbox server and checks the requests which
 * that server logged. One sandbox serves the whole run; before each test its state is reset, a
 * session is opened and a new provider container is built with the sandbox client and the sample
 * addresses put in by override. A test then calls an entry, directly or through the provider, and
 * reads the log back through the helpers for plain and multipart requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../sandbox/server';
import type { LoggedRequest } from '../../../../sandbox/admin_api_types';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import {
  callDebugApi,
  DebugApiCall,
  debugApiCallProvider,
  debugApiSamplesProvider,
} from './debug_api_call_provider';
import type { DebugApiSamples } from './debug_api_samples';
import { debugApiLabels } from './debug_apis';
import type { LocalFile } from '@/data/domain/model/post/local_file';

const demoAdmin = 103;
/**
 * These stand in the expected requests below as well, so the tests do not depend on the addresses
 * that a build carries.
 */
const samples: DebugApiSamples = {
  postPdfUrl: 'https://files.example/post.pdf',
  commentPdfUrl: 'https://files.example/comment.pdf',
  videoThumbnailUrl:
    'https://storage.localhost:8443/quorvine-develop-uploads/samples/thumbnail.png',
  videoUrl: 'https://storage.localhost:8443/quorvine-develop-uploads/samples/video.mp4',
};

let sandbox: Sandbox;
let container: ProviderContainer;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  // The sandbox is shared, so posts deleted or hashtags added by one test must be undone before
  // the next one starts.
  sandbox.context.reset();
  const token = sandbox.context.state.openSession('demo', demoAdmin).token;
  // The variable is still unset before the first test, hence the optional call; later it holds the
  // container of the test before.
  container?.dispose();
  container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(
        sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      ),
      debugApiSamplesProvider.overrideWithValue(samples),
    ],
  });
  // Cleared as the last step of the setup, so that the log holds just the requests of the test
  // itself.
  sandbox.context.log.clear();
});

/**
 * Writes a logged request as one comparable text: method, path, query and, for JSON, the body as
 * it was sent. The tenantId is left out of the query, so a request with no other parameter has no
 * "?" at all, as in "GET /hashtag". Names and values are joined without encoding them here.
 */
function line(entry: LoggedRequest): string {
  const query = entry.query
    .filter(([name]) => name !== 'tenantId')
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const body = entry.body.kind === 'json' ? ` ${entry.body.text}` : '';
  return `${entry.method} ${entry.path}${query === '' ? '' : `?${query}`}${body}`;
}

const sent = (): string[] => sandbox.context.log.list().map(line);

/**
 * The content defaults to the name, so "a.png" is a file of five characters. Length and byte size
 * agree as long as the content is ASCII.
 */
function file(name: string, content = name): LocalFile {
  return {
    name,
    path: name,
    size: content.length,
    read: () => Promise.resolve(new Blob([content])),
  };
}

/** The parts of the last multipart request: fields as name=value, files as name:file. */
function lastParts(): string[] {
  const body = sandbox.context.log.list().at(-1)?.body;
  // Fails with a clear message when nothing was sent or the last request had another kind of body,
  // instead of giving an empty list that some expectations would accept.
  if (body?.kind !== 'multipart') throw new Error('no multipart request');
  return body.parts.map((part) =>
    part.kind === 'field'
      ? `${part.name}=${part.value}`
      : `file ${part.name}:${part.filename}:${part.contentType}`,
  );
}

describe('the debug API table', () => {
  it('holds its 29 entries in order', () => {
    // The table below covers 24 of these entries; the site design, post, comment, image and video
    // entries have tests of their own.
    expect(debugApiLabels).toHaveLength(29);
    expect(debugApiLabels[0]).toBe('GET /group/:id');
    expect(debugApiLabels.at(-1)).toBe('GET /custom_blocks/:targetPageType');
  });

  // The requests of each entry, without picked files; the answer kind that the seed gives.
  it.each<[string, readonly string[]]>([
    ['GET /group/:id', ['GET /group/446']],
    ['GET /group/:id/users', ['GET /group/446/users']],
    [
      'GET /challenge/list',
      ['GET /challenge/list?offsetPosition=0&perPage=10&categoryIndex=99&boxId=challenge001'],
    ],
    ['GET /challenge/:id', ['GET /challenge/2350']],
    ['GET /notification', ['GET /notification?perPage=5&offsetPosition=5']],
    ['GET /post/:postId', ['GET /post/20505']],
    ['POST /admin/post/viewable', ['POST /admin/post/viewable {"postIds":[20651],"type":1}']],
    ['DELETE /post', ['DELETE /post?id=20651']],
    ['GET /comments/:postId', ['GET /comments/20505']],
    ['POST /admin/comment/viewable', ['POST /admin/comment/viewable {"commentId":10481,"type":1}']],
    ['DELETE /comment', ['DELETE /comment?id=10481']],
    [
      'GET /event/list',
      ['GET /event/list?offsetPosition=0&perPage=10&categoryIndex=99&boxId=event001'],
    ],
    ['POST /mention/search', ['POST /mention/search {"keyword":"test"}']],
    ['GET /post/list/user/draft', ['GET /post/list/user/draft']],
    ['GET /hashtag', ['GET /hashtag']],
    ['GET /hashtag/popular', ['GET /hashtag/popular?categoryIndex=0&boxId=wzFggU8Zm']],
    ['GET /hashtag/search/:word', ['GET /hashtag/search/test?categoryIndex=0&boxId=wzFggU8Zm']],
    [
      'GET /post/video/pre/status',
      [
        `GET /post/video/pre/status?thumbnail=${samples.videoThumbnailUrl}&video=${samples.videoUrl}`,
      ],
    ],
    ['GET /post/:postId/recommend', ['GET /post/17810/recommend']],
    [
      'GET(投稿) /search/contents/:word',
      ['GET /search/contents/test?perPage=10&onlyPhoto=false&offsetPosition=0'],
    ],
    [
      'GET(コメント) /search/contents/:word',
      [
        `GET /search/contents/${encodeURIComponent('おじじょ')}?perPage=10&onlyPhoto=false&offsetPosition=0`,
      ],
    ],
    [
      'GET(ナレッジベース) /search/contents/:word',
      [
        `GET /search/contents/${encodeURIComponent('日本国憲法')}?perPage=10&onlyPhoto=false&offsetPosition=0`,
      ],
    ],
    ['POST /hashtag', ['POST /hashtag {"value":"test"}']],
    ['GET /custom_blocks/:targetPageType', ['GET /custom_blocks/home']],
  ])('%s sends its one request and the seed answers it', async (label, requests) => {
    // A rejection is turned into a value so that the requests are compared first: a wrong request
    // then shows up as a difference in the log, and the check for an Error comes after it.
    const answer = await callDebugApi(container, label, []).catch((error: unknown) => error);
    expect(sent()).toEqual(requests);
    expect(answer).not.toBeInstanceOf(Error);
  });

  it('saves the site design back as fetched, answering the save', async () => {
    const answer = await callDebugApi(container, 'POST /admin/site/design', []);
    expect(answer).toBe(true);
    // The order matters here: the design has to be fetched before it can be sent back, so the
    // first entry must be the GET and the second the POST.
    const [fetch, save] = sandbox.context.log.list();
    expect([fetch?.method, fetch?.path, save?.method, save?.path]).toEqual([
      'GET',
      '/site/design',
      'POST',
      '/admin/site/design',
    ]);
    expect(fetch?.query.map(([name]) => name)).not.toContain('includeExperimentalBoxes');
    // With any other kind of body the empty object takes over, and the check of isWholeUpdate
    // fails on undefined.
    const body = save?.body.kind === 'json' ? (save.body.value as Record<string, unknown>) : {};
    expect(body['isWholeUpdate']).toBe(true);
    expect(Object.keys(body['siteState'] as object)).toEqual(
      expect.arrayContaining(['common', 'top']),
    );
  });

  // The two PDFs are kept apart to show the order within a group, and "e.JPG" shows that the case
  // of an extension does not matter. Images, videos and documents are mixed so that each entry has
  // files to leave out.
  const picks = [
    file('a.png'),
    file('b.pdf'),
    file('c.mp4'),
    file('d.xlsx'),
    file('e.JPG'),
    file('f.csv'),
    file('g.zip'),
    file('h.pdf'),
    file('i.webm'),
    // Not a document, though its name ends in one's extension.
    file('j.unzip'),
  ];

  it('"POST /post" sends the sample document and only the picked documents, group by group', async () => {
    // The outcome of the call is ignored because this test is about the form that was sent; the
    // log holds it even when the call is rejected.
    await callDebugApi(container, 'POST /post', picks).catch(() => undefined);
    const parts = lastParts();
    expect(parts.filter((part) => part.startsWith('fromServerFiles[]'))).toEqual([
      `fromServerFiles[]={"type":"application/pdf","url":"${samples.postPdfUrl}","originalname":"sample.pdf","runtimeType":"document"}`,
    ]);
    // "h.pdf" was picked after "d.xlsx" and "g.zip" but comes before both, since the files go out
    // by group and keep the picked order only inside a group.
    expect(parts.filter((part) => part.startsWith('file '))).toEqual([
      'file pdf:b.pdf:application/pdf',
      'file pdf:h.pdf:application/pdf',
      'file xlsx:d.xlsx:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'file csv:f.csv:text/csv',
      'file zip:g.zip:application/zip',
    ]);
    expect(parts).toEqual(
      expect.arrayContaining([
        'title=Debug',
        'postTitle=Debug',
        'body=Debug',
        'boxId=wzFggU8Zm',
        'boxType=0',
        'released=false',
        'isRichText=false',
        'isNotificationPushed=false',
      ]),
    );
    // Fields that the entry does not set must be absent, not sent empty. The pattern is anchored
    // at the start, so it tests the names of the parts and not their values.
    expect(
      parts.some((part) =>
        /^(categoryIndex|postScheduledDatetime|targetGroupIds|enqueteOptions)/.test(part),
      ),
    ).toBe(false);
  });

  it('"POST /comment" sends body, post, its own sample document and the picked documents', async () => {
    await callDebugApi(container, 'POST /comment', picks);
    // The whole list is compared, so an extra part or another order fails, unlike the looser check
    // of the post fields above.
    expect(lastParts()).toEqual([
      'postId=20837',
      'body=Debug',
      `fromServerFiles[]={"type":"application/pdf","url":"${samples.commentPdfUrl}","originalname":"sample.pdf","runtimeType":"document"}`,
      'file pdf:b.pdf:application/pdf',
      'file pdf:h.pdf:application/pdf',
      'file xlsx:d.xlsx:application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'file csv:f.csv:text/csv',
      'file zip:g.zip:application/zip',
    ]);
  });

  // Both rows expect two parts under one repeated name, with the MIME type taken from the
  // extension: "e.JPG" goes out as image/jpeg.
  it.each([
    ['POST /image/pre', ['file image:a.png:image/png', 'file image:e.JPG:image/jpeg']],
    ['POST /post/video/pre', ['file video:c.mp4:video/mp4', 'file video:i.webm:video/webm']],
  ])('%s sends the picked files of its category in picked order', async (label, parts) => {
    const answer = await callDebugApi(container, label, picks);
    expect(lastParts()).toEqual(parts);
    // The server answers with one element for each uploaded file, here two.
    expect(answer).toHaveLength(parts.length);
  });

  it('"POST /post" without picks sends the sample document alone', async () => {
    await callDebugApi(container, 'POST /post', []).catch(() => undefined);
    // The sample document travels as a field and not as a file, so the form has no file part at
    // all.
    expect(lastParts().filter((part) => part.startsWith('file '))).toEqual([]);
    expect(lastParts().filter((part) => part.startsWith('fromServerFiles[]'))).toHaveLength(1);
  });

  it('refuses a label that is not in the table, sending nothing', async () => {
    await expect(callDebugApi(container, 'GET /nothing', [])).rejects.toThrow(
      'Not found api: GET /nothing',
    );
    // The label is looked up before the client is read, so an unknown label fails without a
    // request.
    expect(sent()).toEqual([]);
  });
});

describe('debugApiCallProvider', () => {
  it('shares one call for the same label and the very same file list, not for an equal copy', async () => {
    const files = [file('a.pdf')];
    const read = (call: DebugApiCall) => container.read(debugApiCallProvider(call).future);
    // Two separate key objects are read at the same time. A single logged request shows that the
    // family matches them through equals and hashCode and not by instance.
    await Promise.all([
      read(new DebugApiCall('GET /hashtag', files)),
      read(new DebugApiCall('GET /hashtag', files)),
    ]);
    expect(sent()).toEqual(['GET /hashtag']);
    // The spread makes a new array with the same files. Its identity differs, so the key differs
    // and a second request goes out.
    await read(new DebugApiCall('GET /hashtag', [...files]));
    await read(new DebugApiCall('GET /hashtag/popular', files));
    // The log adds up over the test: four reads led to three requests, as the first two shared
    // one.
    expect(sent()).toEqual([
      'GET /hashtag',
      'GET /hashtag',
      'GET /hashtag/popular?categoryIndex=0&boxId=wzFggU8Zm',
    ]);
  });
});
