/*
 * Tests the icebreaker form at two levels. The first group runs form actions through their
 * reducers and checks the resulting state and the post built from it, with nothing rendered. The
 * second renders the component with its providers overridden, so that the test itself answers for
 * the question, the publisher, the file picker and the uploads. The media tests hold each upload
 * open until they settle it by name, which lets them look at the form between the start and the
 * end of an upload.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import type { ImagePreContent, VideoPreContent } from '@/data/domain/model/post/pre_content';
import type { PostRepository } from '@/data/domain/repository/post_repository';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import type { PostData } from '@/data/domain/model/post/post_data';
import { icebreakerAnswerPublisherProvider } from '@/use_cases/icebreaker_answer_publisher';
import { icebreakerQuestionRepositoryProvider } from '@/data/domain/repository/icebreaker_question_repository_provider';
import { isEnabledContentsUploadProvider } from '@/data/provider/is_enabled_contents_upload_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { filePickerPortProvider } from '@/platform/file_picker/file_picker_port_provider';
import { fakeLocalFile, RecordingFilePicker } from '@/platform/file_picker/recording_file_picker';
import type { Override } from '@/foundation/provider/override';
import { renderInApp } from '@/test_support/render_in_app';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import { UploadedFile, UploadingFile } from '@/ui/features/attachment/attached_files_state';
import { Icebreaker } from './icebreaker';
import {
  IcebreakerFormCompleteImageUploadingAction,
  IcebreakerFormCompleteVideoUploadingAction,
  IcebreakerFormInitializeAction,
  IcebreakerFormRemoveAttachedFileAction,
  IcebreakerFormState,
  IcebreakerFormUploadImageAction,
  IcebreakerFormUploadVideoAction,
  icebreakerPost,
  type IcebreakerFormAction,
} from './icebreaker_form_state';

afterEach(cleanup);

/**
 * Fields in `extra` are spread last and replace the defaults, which is how the rendered tests give
 * each load its own id.
 */
const question = (extra: Record<string, unknown> = {}) =>
  IcebreakerQuestion.fromJson({
    id: 5,
    title: 'What did you cook?',
    modelAnswer: 'Curry',
    hashtag: { id: 901, brandId: 1, name: 'cooking', count: 12 },
    boxId: 'talk001',
    categoryIndex: 2,
    latestPosters: [],
    hasMore: false,
    ...extra,
  });

/**
 * Each field has its own prefix, so an assertion shows which one was used: the post is expected to
 * carry `video-w.mp4`, not `tmp-w.mp4`.
 */
const video = (name: string): VideoPreContent => ({
  tmpVideo: `tmp-${name}`,
  name,
  thumbnail: `thumb-${name}`,
  video: `video-${name}`,
});

/**
 * Folds the actions from left to right over an empty form, so the order of the arguments is the
 * order of events.
 */
const run = (...actions: IcebreakerFormAction[]) =>
  actions.reduce((state, action) => action.reduce(state), new IcebreakerFormState());

describe('the answer post', () => {
  it.each([
    ['Ramen', 'Ramen\n'],
    ['Two lines\n', 'Two lines\n\n'],
  ])('carries exactly three operations for %j and only the finished uploads', (answer, first) => {
    // The completion for `x` arrives with no upload of that id under way and must leave no trace.
    // Then images a and b and videos v and w start, of which only a and w finish.
    const state = run(
      new IcebreakerFormCompleteImageUploadingAction(
        new UploadedFile('x', { preview: 'p', name: 'x' }),
      ),
      new IcebreakerFormUploadImageAction(new UploadingFile('a')),
      new IcebreakerFormUploadImageAction(new UploadingFile('b')),
      new IcebreakerFormUploadVideoAction(new UploadingFile('v')),
      new IcebreakerFormUploadVideoAction(new UploadingFile('w')),
      new IcebreakerFormCompleteImageUploadingAction(
        new UploadedFile('a', { preview: 'https://cdn/a.png', name: 'a.png' }),
      ),
      new IcebreakerFormCompleteVideoUploadingAction(new UploadedFile('w', video('w.mp4'))),
    );
    // Comparing the JSON text pins the order of the keys as well as the values, which `toEqual`
    // would not. The numeric hashtag id 901 has to come out as the string '901', and the answer
    // gets one more newline even if it already ends in one.
    expect(JSON.stringify(icebreakerPost(question(), answer, state))).toBe(
      JSON.stringify({
        boxType: 0,
        title: 'What did you cook?',
        postTitle: 'What did you cook?',
        boxId: 'talk001',
        categoryIndex: 2,
        isRichText: true,
        isNotificationPushed: false,
        tmpImages: ['https://cdn/a.png'],
        tmpVideos: ['video-w.mp4'],
        quillDelta: {
          ops: [
            { insert: first },
            {
              insert: { mention: { id: '901', index: '0', value: 'cooking', denotationChar: '#' } },
            },
            { insert: '\n' },
          ],
        },
      }),
    );
    // b and v are still open, and that keeps the form uploading although a and w are done.
    expect(state.isUploading).toBe(true);
    // This reducer takes no state, so the result is an empty form whatever came before.
    expect(new IcebreakerFormInitializeAction().reduce().filesFromLocal.isEmpty).toBe(true);
  });

  it('keeps a removed entry removed when its upload ends, whichever list held it', () => {
    const state = run(
      new IcebreakerFormUploadImageAction(new UploadingFile('a')),
      new IcebreakerFormUploadVideoAction(new UploadingFile('v')),
    );
    // One action type removes from either list by id alone: 'a' is an image and 'v' a video.
    const removed = [
      new IcebreakerFormRemoveAttachedFileAction('a'),
      new IcebreakerFormRemoveAttachedFileAction('v'),
    ].reduce((current, action) => action.reduce(current), state);
    expect(removed.filesFromLocal.numOfFiles).toBe(0);
    expect(removed.isUploading).toBe(false);
    const late = new IcebreakerFormCompleteImageUploadingAction(
      new UploadedFile('a', { preview: 'p', name: 'a' }),
    ).reduce(removed);
    // `toBe` checks identity: a late completion for a removed id must hand back the very same
    // state object, not an equal copy.
    expect(late).toBe(removed);
    expect(
      new IcebreakerFormCompleteVideoUploadingAction(new UploadedFile('v', video('v'))).reduce(
        removed,
      ),
    ).toBe(removed);
    // Nothing was changed in place.
    expect(state.filesFromLocal.numOfFiles).toBe(2);
  });
});

describe('Icebreaker', () => {
  async function renderIcebreaker(
    publish: (post: PostData) => Promise<void>,
    extra: readonly Override[] = [],
  ) {
    const posted = vi.fn();
    // Records the `change` argument of each question load. Its length also becomes the question's
    // id, so the first load gives id 1 and the second id 2.
    const asked: boolean[] = [];
    const app = renderInApp(
      <ScaffoldMessenger>
        <Icebreaker referer="/home" onPosted={posted} />
      </ScaffoldMessenger>,
      {
        overrides: [
          brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme),
          userSelfNotifierProvider.overrideWith(
            () => ({ build: () => Promise.resolve(undefined) }) as never,
          ),
          icebreakerQuestionRepositoryProvider.overrideWithValue({
            getQuestion: (change) => {
              asked.push(change);
              return Promise.resolve(question({ id: asked.length }));
            },
          }),
          icebreakerAnswerPublisherProvider.overrideWithValue({ publish }),
          ...extra,
        ],
      },
    );
    // The empty async `act` lets the question's promise settle and render, so the form is on
    // screen when this helper returns.
    await act(async () => undefined);
    return { ...app, posted, asked };
  }

  it('publishes once, then resets and loads a question again', async () => {
    const posts: PostData[] = [];
    const { posted, asked } = await renderIcebreaker((post) => {
      posts.push(post);
      return Promise.resolve();
    });
    const publish = screen.getByRole('button', { name: 'Publish' });
    // The answer is still empty, so this click must publish nothing.
    fireEvent.click(publish);
    expect(posts).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
    // Both clicks fall within one `act`, with no render awaited between them, so the second has to
    // be stopped without relying on the button having been drawn again.
    await act(async () => {
      fireEvent.click(publish);
      fireEvent.click(publish);
    });
    expect(posts.map((post) => post.title)).toEqual(['What did you cook?']);
    expect(posted).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    // The first load comes from mounting and the second from publishing. Both pass false, so
    // publishing loads a question again without asking for a change.
    expect(asked).toEqual([false, false]);
  });

  it('keeps the answer when publishing fails', async () => {
    const { posted } = await renderIcebreaker(() => Promise.reject(new Error('offline')));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    });
    // A rejected publish must neither run `onPosted` nor reset the form, so the same text can be
    // sent again.
    expect(posted).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Ramen');
  });

  it('shows "Post published" even while the last failure is still on screen', async () => {
    // The first publish fails and clears this flag, so the second tap on the same form succeeds.
    let refuse = true;
    await renderIcebreaker(() => {
      if (!refuse) return Promise.resolve();
      refuse = false;
      return Promise.reject(new Error('server error'));
    });
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    });
    // The success message is queued rather than shown at once, so the test waits for it, for up to
    // 3000 ms, before checking that the failure is gone.
    expect(await screen.findByText('Post published', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  describe('with media', () => {
    // The media pieces load lazily; loaded once here, a slow machine cannot outwait the queries.
    beforeAll(async () => {
      await import('./icebreaker_media');
    });

    /** Uploads answer in the order the test settles them; each upload is recorded by name. */
    function media() {
      const picker = new RecordingFilePicker();
      const uploads: string[] = [];
      // Holds the two ways to end each upload under its file name. A second upload of the same
      // name would replace the first, so names within one test have to differ.
      const pending = new Map<string, { ok: () => void; fail: () => void }>();
      const hold = <T,>(name: string, content: T) =>
        new Promise<T>((resolve, reject) => {
          // A promise executor runs at once, so `uploads` lists the names in the order the uploads
          // started, not the order they ended.
          uploads.push(name);
          pending.set(name, { ok: () => resolve(content), fail: () => reject(new Error('500')) });
        });
      // Only the two upload methods exist on this object, hence the cast; any other repository
      // method would be undefined here.
      const repository = {
        uploadImage: ({ file }: { file: { name: string } }) =>
          hold<ImagePreContent>(file.name, {
            preview: `https://cdn/${file.name}`,
            name: file.name,
          }),
        uploadVideo: ({ file }: { file: { name: string } }) =>
          hold<VideoPreContent>(file.name, video(file.name)),
      } as unknown as PostRepository;
      const overrides: Override[] = [
        isEnabledContentsUploadProvider.overrideWithValue(true),
        filePickerPortProvider.overrideWithValue(picker),
        postRepositoryProvider.overrideWithValue(repository),
      ];
      const settle = async (name: string, outcome: 'ok' | 'fail') => {
        // Settling inside `act` lets the state changes that follow be rendered before the test
        // goes on. A name with no pending upload is passed over silently, so a typo shows up only
        // in later assertions.
        await act(async () => pending.get(name)?.[outcome]());
      };
      return { picker, uploads, overrides, settle };
    }

    it('shows no media button while contents upload is off', async () => {
      await renderIcebreaker(
        () => Promise.resolve(),
        [isEnabledContentsUploadProvider.overrideWithValue(false)],
      );
      // One more flush gives a lazily loaded button the chance to appear, so that its absence
      // means more than an early look.
      await act(async () => undefined);
      expect(screen.queryByRole('button', { name: 'Add photos and videos' })).toBeNull();
    });

    it('refuses a PDF, keeps the image, and publishes only once every upload has ended', async () => {
      const { picker, uploads, overrides, settle } = media();
      const posts: PostData[] = [];
      await renderIcebreaker((post) => {
        posts.push(post);
        return Promise.resolve();
      }, overrides);
      // All three files come from a single pick: the PDF is refused by itself, and the other two
      // still go on to upload.
      picker.willPick([fakeLocalFile('plan.pdf'), fakeLocalFile('a.png'), fakeLocalFile('b.mp4')]);
      fireEvent.click(await screen.findByRole('button', { name: 'Add photos and videos' }));
      expect(await screen.findByText("Can't upload this file format")).toBeTruthy();
      expect(uploads).toEqual(['a.png', 'b.mp4']);
      const strip = await screen.findByRole('list', { name: 'Attachments' });
      expect(within(strip).getAllByRole('progressbar', { name: 'Uploading' })).toHaveLength(2);

      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
      const publish = screen.getByRole('button', { name: 'Publish' });
      expect(publish.getAttribute('aria-disabled')).toBe('true');
      // `aria-disabled` doesn't stop a click from reaching the handler, so this proves that the
      // handler itself refuses. The result is checked further down, where `posts` is still empty.
      await act(async () => {
        fireEvent.click(publish);
      });
      await settle('a.png', 'ok');
      // One finished upload out of two is not enough: b.mp4 still keeps the button inert.
      expect(publish.getAttribute('aria-disabled')).toBe('true');
      await settle('b.mp4', 'ok');
      expect(within(strip).queryAllByRole('progressbar', { name: 'Uploading' })).toHaveLength(0);
      expect(publish.getAttribute('aria-disabled')).toBe('false');
      expect(posts).toHaveLength(0);
      await act(async () => {
        fireEvent.click(publish);
      });
      // Each file lands in the list for its kind: the image by its preview URL, the video by its
      // `video` field.
      expect(posts.map((post) => [post.tmpImages, post.tmpVideos])).toEqual([
        [['https://cdn/a.png'], ['video-b.mp4']],
      ]);
      // A successful publish resets the store too, so the strip disappears along with the text.
      expect(screen.queryByRole('list', { name: 'Attachments' })).toBeNull();
    });

    it('drops a failed upload with the message and keeps the answer and the other picture', async () => {
      const { picker, overrides, settle } = media();
      const posts: PostData[] = [];
      await renderIcebreaker((post) => {
        posts.push(post);
        return Promise.resolve();
      }, overrides);
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
      picker.willPick([fakeLocalFile('a.png'), fakeLocalFile('b.png')]);
      fireEvent.click(await screen.findByRole('button', { name: 'Add photos and videos' }));
      await screen.findByRole('list', { name: 'Attachments' });
      // Fails a.png while b.png is still pending, so the removal has to hit one entry and leave
      // the other running.
      await settle('a.png', 'fail');
      expect(screen.getByText('Please wait for a while and try again')).toBeTruthy();
      await settle('b.png', 'ok');
      const strip = screen.getByRole('list', { name: 'Attachments' });
      expect(within(strip).getAllByRole('listitem')).toHaveLength(1);
      expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Ramen');
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
      });
      // The failed picture must not reach the post either: of the two picked, only b.png is sent.
      expect(posts.map((post) => post.tmpImages)).toEqual([['https://cdn/b.png']]);
    });

    it('refuses a fifth attachment', async () => {
      const { picker, uploads, overrides } = media();
      await renderIcebreaker(() => Promise.resolve(), overrides);
      // Two picks are queued, one for each click below. The first brings three files and the
      // second two, and 3 + 2 = 5 exceeds the limit of 4.
      picker.willPick(['1', '2', '3'].map((name) => fakeLocalFile(`${name}.png`)));
      picker.willPick([fakeLocalFile('4.png'), fakeLocalFile('5.png')]);
      const button = await screen.findByRole('button', { name: 'Add photos and videos' });
      // Each click gets its own `act`, so the first three files are in the form before the second
      // pick is counted against them.
      await act(async () => {
        fireEvent.click(button);
      });
      await act(async () => {
        fireEvent.click(button);
      });
      expect(await screen.findByText('Upload up to 4 files')).toBeTruthy();
      // The second pick is refused as a whole: 4.png would have fitted, yet it isn't uploaded.
      // None of the first three was settled, so unfinished uploads count towards the limit as
      // well.
      expect(uploads).toEqual(['1.png', '2.png', '3.png']);
    });
  });
});
