/*
 * Drives the rendered comment form as a user would and checks what it hands to the outside.
 * Provider overrides replace the save, the URL launcher, the file picker and the upload service
 * with recording or scripted ones. Saved inputs land in a module-level array that both suites
 * share and empty before each test. The sharing suite fakes timers only once a send begins, after
 * the queries that wait have finished, and restores them afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import buildSettings from 'virtual:flavor-config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Comment } from '@/data/domain/model/comment/comment';
import { CommentConverter } from '@/data/domain/model/comment/comment_converter';
import { PostComments } from '@/data/domain/model/comment/post_comments';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isEnabledPostingOnXProvider } from '@/data/provider/comment/posting_on_x_provider';
import {
  PostCommentsAsyncNotifier,
  postCommentsAsyncNotifierProvider,
  type SaveCommentArguments,
} from '@/data/provider/comment/post_comments_notifier';
import { isEnabledContentsUploadProvider } from '@/data/provider/is_enabled_contents_upload_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { AsyncValue } from '@/foundation/provider/async_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { urlLauncherPortProvider } from '@/platform/url_launcher/url_launcher_port_provider';
import { renderInApp } from '@/test_support/render_in_app';
import type { ImagePreContent } from '@/data/domain/model/post/pre_content';
import type { PostRepository } from '@/data/domain/repository/post_repository';
import { filePickerPortProvider } from '@/platform/file_picker/file_picker_port_provider';
import { fakeLocalFile, RecordingFilePicker } from '@/platform/file_picker/recording_file_picker';
import {
  PreUploadService,
  preUploadServiceProvider,
} from '@/ui/features/attachment/pre_upload_service';
import { CommentForm, shareToXDelayMs } from './comment_form';

/**
 * The body holds a space and an ampersand so that the expected share address shows both being
 * escaped, and the id 9100 has to reappear there as `commentId`.
 */
const saved: Comment = CommentConverter.fromJson(
  parseJsonLossless(
    JSON.stringify({
      id: 9100,
      postId: 42,
      parentCommentId: 0,
      commenterId: 1,
      body: 'Sunny & warm',
      createdAt: '2026-05-01T10:00:00.000Z',
      name: 'Alice',
      iconPath: '',
      accountName: 'alice',
      isAdmin: false,
    }),
  ),
);

/**
 * Emptied with `length = 0` rather than replaced, since `ScriptedComments` and the assertions
 * refer to this same array.
 */
const sent: SaveCommentArguments[] = [];

/**
 * Loads an empty list at once, so the form has no load failure to report, and answers a save with
 * `saved` whatever was typed. Assertions about the text must therefore look at `sent`, not at the
 * result.
 */
class ScriptedComments extends PostCommentsAsyncNotifier {
  override build(): Promise<PostComments> {
    return Promise.resolve(
      new PostComments({ data: [], count: 0, hasMore: false, offsetPosition: 0 }),
    );
  }
  override saveComment(input: SaveCommentArguments): Promise<Comment | undefined> {
    sent.push(input);
    return Promise.resolve(saved);
  }
}

/**
 * `postingOnX` decides whether the share switch is rendered. The default upload service sits on a
 * repository without methods, so a test that uploads has to pass its own `uploads`.
 */
function renderForm(
  postingOnX: boolean,
  {
    signedIn = true,
    picker = new RecordingFilePicker(),
    uploads = new PreUploadService({} as PostRepository),
  } = {},
) {
  // A new launcher for each render starts with empty records, so one test's opened addresses
  // cannot show up in another.
  const launcher = new RecordingUrlLauncher();
  const view = renderInApp(
    <CommentForm
      place={{ boxId: 'talk001', postId: 42, posterId: 2, categoryIndex: 0, commentId: undefined }}
      replyTarget={undefined}
      onReplyTargetChange={() => {}}
      onSaved={() => {}}
      postTitle="Spring walk"
    />,
    {
      overrides: [
        postCommentsAsyncNotifierProvider.overrideWith((key) => new ScriptedComments(key)),
        isEnabledPostingOnXProvider.overrideWith(async () => postingOnX),
        isEnabledContentsUploadProvider.overrideWithValue(true),
        brandBaseUrlProvider.overrideWith(async () => 'https://demo.web.test'),
        urlLauncherPortProvider.overrideWithValue(launcher),
        isLoginProvider.overrideWithValue(signedIn),
        filePickerPortProvider.overrideWithValue(picker),
        preUploadServiceProvider.overrideWithValue(uploads),
        userSelfNotifierProvider.overrideWithValue(AsyncValue.data({ id: 1 } as never)),
      ],
    },
  );
  return { ...view, launcher };
}

/** Sends with timers faked from here on, so that the delay after the send can be stepped. */
async function send(text: string) {
  // The text goes in before the click because Send stays disabled while the field is empty.
  fireEvent.change(screen.getByRole('textbox', { name: 'Comment to post' }), {
    target: { value: text },
  });
  // Only the timeout pair is faked. Doing it here and not before rendering leaves the caller's
  // `findByRole` its real timers to poll with.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Advancing by zero lets the save's promises settle, and so lets the form schedule the share,
    // without using up any of the delay.
    await vi.advanceTimersByTimeAsync(0);
  });
  // Comparing the whole list also proves that one click made exactly one save.
  expect(sent.map((input) => input.body)).toEqual([text]);
}

describe('CommentForm sharing to X', () => {
  beforeEach(() => {
    sent.length = 0;
  });
  afterEach(() => {
    // Real timers must be back before the next test, whose `findByRole` waits on them.
    vi.useRealTimers();
    cleanup();
  });

  it('opens the share intent one second after a send with the switch on, and keeps it on', async () => {
    const { launcher } = renderForm(true);
    const share = await screen.findByRole('switch', { name: 'Share to X' });
    fireEvent.click(share);
    await send('Sunny & warm');
    // At 999 ms the share is still pending and the next single millisecond fires it, which pins
    // the delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(shareToXDelayMs - 1));
    expect(launcher.opened).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The text is the body, a slash, the title and a line break: "Sunny & warm / Spring walk"
    // becomes `Sunny%20%26%20warm%20%2F%20Spring%20walk%0A`. The page address is escaped as a
    // whole, so its own `?` and `=` stay inside the `url` parameter.
    expect(launcher.opened[0]).toEqual({
      url:
        `https://${buildSettings.xWebHost}/intent/tweet?text=` +
        'Sunny%20%26%20warm%20%2F%20Spring%20walk%0A' +
        '&url=https%3A%2F%2Fdemo.web.test%2Fview%2Fpost%2F0%2F42%3FcommentId%3D9100',
      mode: 'externalApplication',
    });
    // A successful send clears the text but leaves the switch as the user set it.
    expect(share.getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['the switch off', true],
    ['the switch hidden', false],
  ])('opens nothing with %s', async (_name, postingOnX) => {
    const { launcher } = renderForm(postingOnX);
    // Waiting for the switch makes sure the setting has loaded, so the first case really tests a
    // visible switch that was left off.
    if (postingOnX) await screen.findByRole('switch', { name: 'Share to X' });
    else expect(screen.queryByRole('switch')).toBeNull();
    await send('No share');
    // Three times the delay leaves room for a late share to show itself.
    await act(() => vi.advanceTimersByTimeAsync(shareToXDelayMs * 3));
    expect(launcher.asked).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });
});

describe('CommentForm attachments', () => {
  beforeEach(() => {
    sent.length = 0;
  });
  afterEach(cleanup);

  it('asks a guest to sign in before any picker opens', async () => {
    const picker = new RecordingFilePicker();
    renderForm(false, { signedIn: false, picker });
    for (const name of ['Add photos and videos', 'Attach files']) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(await screen.findByRole('dialog')).toBeTruthy();
    }
    // The click must be stopped before it reaches the pick button's own handler, so the picker
    // records no call at all.
    expect(picker.calls).toEqual([]);
  });

  it('stages a picked image, holds the send until it is uploaded, then sends its name', async () => {
    const picker = new RecordingFilePicker();
    picker.willPick([fakeLocalFile('photos/summit.png')]);
    // Receives the upload's `resolve` once `uploadImage` is called, so the test decides when the
    // upload ends and can look at the form while it is pending.
    let finish: (content: ImagePreContent) => void = () => {};
    const repository = {
      uploadImage: () => new Promise<ImagePreContent>((resolve) => (finish = resolve)),
    } as unknown as PostRepository;
    renderForm(false, { picker, uploads: new PreUploadService(repository) });
    // With text present, the unfinished upload is the only thing left that can disable Send.
    fireEvent.change(screen.getByRole('textbox', { name: 'Comment to post' }), {
      target: { value: 'Top' },
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Add photos and videos' }));
      await Promise.resolve();
    });
    expect(picker.calls).toEqual(['pickMedia']);
    expect(await screen.findByRole('progressbar', { name: 'Uploading' })).toBeTruthy();
    const sendButton = screen.getByRole('button', { name: 'Send' });
    expect((sendButton as HTMLButtonElement).disabled).toBe(true);
    await act(async () =>
      finish({ preview: 'https://up.test/staged/summit.png', name: 'summit.png' }),
    );
    expect(screen.getByRole('img', { name: 'Attached image' }).getAttribute('src')).toBe(
      'https://up.test/staged/summit.png',
    );
    expect((sendButton as HTMLButtonElement).disabled).toBe(false);
    await act(async () => {
      fireEvent.click(sendButton);
      await Promise.resolve();
    });
    // The staged preview address is what gets sent, not the name `summit.png`, and the groups
    // without files are empty arrays.
    expect(sent.map((input) => [input.tmpImages, input.tmpVideos, input.pdf])).toEqual([
      [['https://up.test/staged/summit.png'], [], []],
    ]);
    expect(screen.queryByRole('list', { name: 'Attachments' })).toBeNull();
  });
});
