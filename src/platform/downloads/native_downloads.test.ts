import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProgressStatus } from '@capacitor/file-transfer';
import { NativeDownloads } from '@/platform/downloads/native_downloads';
import { RecordingPackageInfo } from '@/platform/package_info/recording_package_info';
import { downloadTask } from '@/test_support/download_task_fixture';

const plugins = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  addListener: vi.fn(),
  getUri: vi.fn(),
  deleteFile: vi.fn(),
  open: vi.fn(),
  savePhoto: vi.fn(),
  saveVideo: vi.fn(),
  getAlbums: vi.fn(),
  getAlbumsPath: vi.fn(),
  createAlbum: vi.fn(),
  get: vi.fn(),
  encodeJpeg: vi.fn(),
}));

vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: { downloadFile: plugins.downloadFile, addListener: plugins.addListener },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL', Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: { getUri: plugins.getUri, deleteFile: plugins.deleteFile },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: plugins.open } }));
vi.mock('@capacitor-community/media', () => ({
  Media: {
    savePhoto: plugins.savePhoto,
    saveVideo: plugins.saveVideo,
    getAlbums: plugins.getAlbums,
    getAlbumsPath: plugins.getAlbumsPath,
    createAlbum: plugins.createAlbum,
  },
}));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: plugins.get },
}));
vi.mock('@/platform/downloads/jpeg_encoder', () => ({
  encodeJpeg: plugins.encodeJpeg,
  unbounded: { maxWidth: Infinity, maxHeight: Infinity },
}));

const files = 'file:///storage/emulated/0/Android/data/app/files';
const albums = '/storage/emulated/0/Android/media/app';

let progress: (status: ProgressStatus) => void = () => undefined;

beforeEach(() => {
  vi.clearAllMocks();
  plugins.addListener.mockImplementation((_event: string, listener: typeof progress) => {
    progress = listener;
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  plugins.getUri.mockImplementation(({ directory, path }: { directory: string; path: string }) =>
    Promise.resolve({ uri: `file:///${directory.toLowerCase()}/${path}` }),
  );
  plugins.getAlbumsPath.mockResolvedValue({ path: albums });
  plugins.getAlbums.mockResolvedValue({
    albums: [
      { name: 'Quorvine', identifier: '/storage/emulated/0/Pictures/Quorvine' },
      { name: 'Quorvine', identifier: `${albums}/Quorvine` },
    ],
  });
});

function setUp() {
  const downloads = new NativeDownloads(new RecordingPackageInfo());
  const reports: [string, number, number][] = [];
  downloads.registerCallback((id, status, percent) => reports.push([id, status, percent]), 20);
  return { downloads, reports };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeDownloads tasks', () => {
  it('downloads with the task’s headers into its folder, reports steps and opens the file', async () => {
    let finish: (value: { path: string }) => void = () => undefined;
    plugins.downloadFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    plugins.open.mockResolvedValue(undefined);
    const { downloads, reports } = setUp();
    const url = 'https://c.example/files/report%20final.pdf';
    const id = await downloads.enqueue(
      downloadTask({ url, savedDir: `${files}/`, headers: { Cookie: 'jwtToken=t;' } }),
    );
    expect(plugins.downloadFile).toHaveBeenCalledWith({
      url,
      path: `${files}/report final.pdf`,
      headers: { Cookie: 'jwtToken=t;' },
      progress: true,
      connectTimeout: 15000,
      readTimeout: 15000,
    });
    for (const bytes of [10, 25, 39, 64, 100]) {
      progress({ type: 'download', url, bytes, contentLength: 100, lengthComputable: true });
    }
    progress({
      type: 'download',
      url: 'https://c.example/other',
      bytes: 90,
      contentLength: 100,
      lengthComputable: true,
    });
    finish({ path: `${files}/report final.pdf` });
    await settled();
    expect(reports).toEqual([
      [id, 1, 0],
      [id, 2, 0],
      [id, 2, 20],
      [id, 2, 60],
      [id, 3, 100],
    ]);
    expect(plugins.open).toHaveBeenCalledWith({ filePath: `${files}/report final.pdf` });
  });

  it.each([
    [
      'the download fails',
      () => plugins.downloadFile.mockRejectedValue({ code: 'OS-PLUG-FLTR-0010' }),
      [4, 0],
    ],
    [
      'no app opens the file',
      () => {
        plugins.downloadFile.mockResolvedValue({});
        plugins.open.mockRejectedValue(new Error('Activity not found'));
      },
      [3, 100],
    ],
  ] as const)('ends its reports when %s', async (_case, arrange, last) => {
    arrange();
    const { downloads, reports } = setUp();
    const id = await downloads.enqueue(downloadTask({ savedDir: files, fileName: 'a.pdf' }));
    await settled();
    expect(reports.at(-1)).toEqual([id, ...last]);
  });

  it('keeps a finished file closed when the task does not ask to open it', async () => {
    plugins.downloadFile.mockResolvedValue({ path: `${files}/a.pdf` });
    const { downloads, reports } = setUp();
    await downloads.enqueue(
      downloadTask({ savedDir: files, fileName: 'a.pdf', openFileFromNotification: false }),
    );
    await settled();
    expect(reports.at(-1)?.[1]).toBe(3);
    expect(plugins.open).not.toHaveBeenCalled();
  });

  it('removes a task, deleting its file only when asked', async () => {
    plugins.downloadFile.mockResolvedValue({});
    const { downloads } = setUp();
    const kept = await downloads.enqueue(downloadTask({ savedDir: files, fileName: 'a.pdf' }));
    const dropped = await downloads.enqueue(downloadTask({ savedDir: files, fileName: 'b.pdf' }));
    await downloads.remove(kept ?? '', false);
    await downloads.remove(dropped ?? '', true);
    await downloads.remove('unknown', true);
    expect(plugins.deleteFile.mock.calls).toEqual([[{ path: `${files}/b.pdf` }]]);
  });

  it('saves into external storage, else into the documents', async () => {
    const { downloads } = setUp();
    expect(await downloads.downloadDirectory()).toBe('file:///external/');
    plugins.getUri.mockImplementation(({ directory }: { directory: string }) =>
      directory === 'EXTERNAL'
        ? Promise.reject(new Error('no external storage'))
        : Promise.resolve({ uri: 'file:///documents/' }),
    );
    expect(await downloads.downloadDirectory()).toBe('file:///documents/');
  });
});

describe('NativeDownloads reads', () => {
  it('fetches a document with its Cookie header over native HTTP', async () => {
    plugins.get.mockResolvedValue({ status: 200, data: btoa('%PDF'), headers: {}, url: '' });
    const { downloads } = setUp();
    const bytes = await downloads.fetchDocument('https://c.example/a.pdf', {
      Cookie: 'jwtToken=t;',
    });
    expect(plugins.get).toHaveBeenCalledWith({
      url: 'https://c.example/a.pdf',
      headers: { Cookie: 'jwtToken=t;' },
      responseType: 'arraybuffer',
    });
    expect([...bytes]).toEqual([37, 80, 68, 70]);
  });

  it.each([
    [{ status: 401, data: '' }, 'answered 401'],
    [{ status: 200, data: null }, 'answered no body'],
  ])('refuses an answer %j', async (answer, message) => {
    plugins.get.mockResolvedValue({ headers: {}, url: '', ...answer });
    const { downloads } = setUp();
    await expect(downloads.fetchBytes('https://c.example/a.png')).rejects.toThrow(message);
  });

  it('downloads a temporary file into the cache under a safe name', async () => {
    plugins.downloadFile.mockResolvedValue({ path: '/cache/x.gif' });
    const { downloads } = setUp();
    expect(await downloads.downloadToTemporaryFile('https://c.example/x.gif', '../x.gif')).toBe(
      '/cache/x.gif',
    );
    expect(plugins.downloadFile.mock.calls[0]?.[0].path).toMatch(/^file:\/\/\/cache\/[^/]*x\.gif$/);
  });
});

describe('NativeDownloads gallery', () => {
  it.each([
    ['/cache/temp.gif', 'savePhoto'],
    ['/cache/clip.MP4', 'saveVideo'],
  ] as const)('saves %s into the app’s own album with %s', async (path, call) => {
    const { downloads } = setUp();
    await downloads.saveFileToGallery(path);
    expect(plugins[call]).toHaveBeenCalledWith({ path, albumIdentifier: `${albums}/Quorvine` });
    expect(plugins.createAlbum).not.toHaveBeenCalled();
  });

  it('makes the album when it is missing, and saves image bytes as a JPEG data address', async () => {
    plugins.getAlbums
      .mockResolvedValueOnce({ albums: [] })
      .mockResolvedValueOnce({ albums: [{ name: 'Quorvine', identifier: `${albums}/Quorvine` }] });
    plugins.encodeJpeg.mockResolvedValue(new Uint8Array([0xff, 0xd8]));
    const { downloads } = setUp();
    await downloads.saveImageToGallery(new Uint8Array([1]), { quality: 80, name: 'image-1.jpg' });
    expect(plugins.createAlbum).toHaveBeenCalledWith({ name: 'Quorvine' });
    expect(plugins.encodeJpeg).toHaveBeenCalledWith(new Uint8Array([1]), {
      quality: 80,
      maxWidth: Infinity,
      maxHeight: Infinity,
    });
    expect(plugins.savePhoto).toHaveBeenCalledWith({
      path: `data:image/jpeg;base64,${btoa('\xff\xd8')}`,
      albumIdentifier: `${albums}/Quorvine`,
      fileName: 'image-1',
    });
  });

  it('fails when the album cannot be made', async () => {
    plugins.getAlbums.mockResolvedValue({ albums: [] });
    const { downloads } = setUp();
    await expect(downloads.saveFileToGallery('/cache/a.gif')).rejects.toThrow('album');
    expect(plugins.savePhoto).not.toHaveBeenCalled();
  });
});
