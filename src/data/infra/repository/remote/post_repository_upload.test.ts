/*
 * Runs the image and video uploads of PostRepositoryImpl against one sandbox app and checks both
 * the value returned and the requests the sandbox logged. The app is built once and shared, so
 * tests stay apart only through the reset before each of them, which also puts the video poll
 * count back to 1. A test that needs an odd answer adds a fault first and uploads afterwards. The
 * video tests build their own repository because they also replace the wait between status
 * requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../../../../../sandbox/server';
import type { LocalFile } from '@/data/domain/model/post/local_file';
import { ApiError } from '@/data/infra/api/errors/api_error';
import { FieldTypeError } from '@/foundation/record/field_type_error';
import { sandboxApiClient } from '@/test_support/sandbox_api_client';
import { setVideoPollsBeforeComplete } from '../../../../../sandbox/routes/media_routes';
import { PostRepositoryImpl } from './post_repository_impl';

let sandbox: Sandbox;
const aliceId = 101;

beforeAll(async () => {
  sandbox = await buildSandbox({ webDomain: 'web.localhost:8443' });
});
afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.context.reset();
  setVideoPollsBeforeComplete(1);
});

/**
 * Opens a new session on each call, made from inside a test and so after the reset in beforeEach.
 * No wait function is passed, since only the image tests use this helper.
 */
function repository(): PostRepositoryImpl {
  const token = sandbox.context.state.openSession('demo', aliceId).token;
  return new PostRepositoryImpl(
    sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
    {
      currentStageOf: () => Promise.resolve(undefined),
      siteDesign: () => Promise.resolve(undefined),
    },
  );
}

/**
 * Only the last path segment becomes the name: '/device/DCIM/summit.jpg' gives 'summit.jpg', while
 * 'a.png' stays whole because lastIndexOf returns -1 and the slice starts at 0. The size of 6
 * matches the default content 'pixels'. A test can pass its own read to make reading fail.
 */
function file(path: string, read = () => Promise.resolve(new Blob(['pixels']))): LocalFile {
  return { name: path.slice(path.lastIndexOf('/') + 1), path, size: 6, read };
}

describe('PostRepositoryImpl.uploadImage', () => {
  it('sends one part "image" with the type and base name, and reads the staged image back', async () => {
    const staged = await repository().uploadImage({
      file: file('/device/DCIM/summit.jpg'),
      mime: 'image/jpeg',
    });
    const request = sandbox.context.log.list().find((entry) => entry.path === '/image/pre');
    expect(request?.method).toBe('POST');
    // The tenant is the client's own decoration of every request.
    expect(request?.query).toEqual([['tenantId', 'demo']]);
    expect(request?.body).toEqual({
      kind: 'multipart',
      parts: [
        { kind: 'file', name: 'image', filename: 'summit.jpg', contentType: 'image/jpeg', size: 6 },
      ],
    });
    expect(staged.name).toBe('summit.jpg');
    expect(staged.preview).toMatch(
      /^https:\/\/demo\.web\.localhost:8443\/files\/staged\/\d+-summit\.jpg$/,
    );
    // Taking the pathname drops the host, so the tenant's web host is given back in the header.
    // The body check then ties the preview address to the bytes that were uploaded.
    const served = await sandbox.app.inject({
      method: 'GET',
      url: new URL(staged.preview).pathname,
      headers: { host: 'demo.web.localhost:8443' },
    });
    expect(served.statusCode).toBe(200);
    expect(served.body).toBe('pixels');
  });

  // The status is 200 in each case, so the failure can come only from the shape of the body.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { preview: 'p', name: 'n' }],
    ['an item without "preview"', [{ name: 'n' }]],
  ])('fails with a reading error on %s', async (_, answer) => {
    sandbox.context.faults.add({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'status', status: 200, body: answer },
    });
    await expect(
      repository().uploadImage({ file: file('a.png'), mime: 'image/png' }),
    ).rejects.toBeInstanceOf(FieldTypeError);
  });

  it('fails with the server error, and before sending when the file cannot be read', async () => {
    sandbox.context.faults.add({
      method: 'POST',
      path: '/image/pre',
      action: { kind: 'status', status: 500, body: { errorCode: 'server/error' } },
    });
    await expect(
      repository().uploadImage({ file: file('a.png'), mime: 'image/png' }),
    ).rejects.toBeInstanceOf(ApiError);
    // Drops what the first upload logged, so that the empty list expected below speaks for the
    // unreadable file alone.
    sandbox.context.log.clear();
    const gone = file('gone.png', () => Promise.reject(new Error('The file is gone')));
    await expect(repository().uploadImage({ file: gone, mime: 'image/png' })).rejects.toThrow(
      'The file is gone',
    );
    expect(sandbox.context.log.list()).toEqual([]);
  });
});

describe('PostRepositoryImpl.uploadVideo', () => {
  it('stages one part "video", asks the status with thumbnail then video until complete', async () => {
    // Overrides the 1 set in beforeEach. With 2, three status requests are expected: two that
    // leave the upload pending and a third that ends the loop.
    setVideoPollsBeforeComplete(2);
    const token = sandbox.context.state.openSession('demo', aliceId).token;
    const waits: number[] = [];
    const videos = new PostRepositoryImpl(
      sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      {
        currentStageOf: () => Promise.resolve(undefined),
        siteDesign: () => Promise.resolve(undefined),
      },
      (ms) => {
        // Records the delay and resolves at once, so the 5000 ms waits are checked without being
        // spent.
        waits.push(ms);
        return Promise.resolve();
      },
    );
    const staged = await videos.uploadVideo({ file: file('/m/clip.mp4'), mime: 'video/mp4' });
    const log = sandbox.context.log.list();
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /post/video/pre',
      'GET /post/video/pre/status',
      'GET /post/video/pre/status',
      'GET /post/video/pre/status',
    ]);
    expect(log[0]?.body).toEqual({
      kind: 'multipart',
      parts: [
        { kind: 'file', name: 'video', filename: 'clip.mp4', contentType: 'video/mp4', size: 6 },
      ],
    });
    expect(log[1]?.query).toEqual([
      ['thumbnail', staged.thumbnail],
      ['video', staged.video],
      ['tenantId', 'demo'],
    ]);
    // As many waits as status requests, so the single-request case also waits once.
    expect(waits).toEqual([5000, 5000, 5000]);
    expect(staged.name).toBe('clip.mp4');
  });

  it('fails with a reading error on a status answer without "completed"', async () => {
    sandbox.context.faults.add({
      method: 'GET',
      path: '/post/video/pre/status',
      action: { kind: 'status', status: 200, body: {} },
    });
    const token = sandbox.context.state.openSession('demo', aliceId).token;
    const videos = new PostRepositoryImpl(
      sandboxApiClient(sandbox, { tenantId: () => 'demo', token: () => token }),
      {
        currentStageOf: () => Promise.resolve(undefined),
        siteDesign: () => Promise.resolve(undefined),
      },
      () => Promise.resolve(),
    );
    await expect(
      videos.uploadVideo({ file: file('clip.webm'), mime: 'video/webm' }),
    ).rejects.toBeInstanceOf(FieldTypeError);
  });
});
