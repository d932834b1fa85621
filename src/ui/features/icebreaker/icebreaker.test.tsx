import { act, cleanup, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import type { PostData } from '@/data/domain/model/post/post_data';
import { icebreakerAnswerPublisherProvider } from '@/data/provider/icebreaker/icebreaker_answer_publisher';
import { icebreakerQuestionRepositoryProvider } from '@/data/domain/repository/icebreaker_question_repository_provider';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { renderInApp } from '@/test_support/render_in_app';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nEn } from '@/l10n/l10n_en';
import { ReducerStore, reduceByAction } from '@/ui/utils/store/reducer_store';
import { Icebreaker, useAttachFiles } from './icebreaker';
import {
  IcebreakerFormCompleteUploadingAction,
  IcebreakerFormRemoveAttachedFileAction,
  IcebreakerFormState,
  IcebreakerFormUploadAction,
  icebreakerFormStoreKind,
  icebreakerPost,
  type IcebreakerFormAction,
} from './icebreaker_form_state';

afterEach(cleanup);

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

const image = () => new File(['i'], 'a.png', { type: 'image/png' });

describe('the answer post', () => {
  it.each([
    ['Ramen', 'Ramen\n'],
    ['Two lines\n', 'Two lines\n\n'],
  ])('carries exactly three operations for %j', (answer, first) => {
    const state = new IcebreakerFormUploadAction({ id: 'a', kind: 'image', file: image() }).reduce(
      new IcebreakerFormCompleteUploadingAction('x', 'never').reduce(new IcebreakerFormState()),
    );
    const done = new IcebreakerFormCompleteUploadingAction('a', 'tmp-a.png').reduce(
      new IcebreakerFormUploadAction({ id: 'b', kind: 'video', file: image() }).reduce(state),
    );
    expect(JSON.stringify(icebreakerPost(question(), answer, done))).toBe(
      JSON.stringify({
        boxType: 0,
        title: 'What did you cook?',
        postTitle: 'What did you cook?',
        boxId: 'talk001',
        categoryIndex: 2,
        isRichText: true,
        isNotificationPushed: false,
        tmpImages: ['tmp-a.png'],
        tmpVideos: [],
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
    expect(done.isUploading).toBe(true);
    expect(new IcebreakerFormRemoveAttachedFileAction('b').reduce(done).isUploading).toBe(false);
  });
});

describe('attachFiles', () => {
  it('refuses a PDF with the snack bar and keeps the image', async () => {
    const uploads: string[] = [];
    const container = new ProviderContainer({
      overrides: [
        icebreakerAnswerPublisherProvider.overrideWithValue({
          preUpload: (file) => {
            uploads.push(file.name);
            return Promise.resolve(`tmp-${file.name}`);
          },
          publish: () => Promise.resolve(),
        }),
      ],
    });
    const store = new ReducerStore<IcebreakerFormState, IcebreakerFormAction>(
      icebreakerFormStoreKind,
      reduceByAction,
      new IcebreakerFormState(),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderScope container={container}>
        <L10nContext.Provider value={L10nEn.instance}>{children}</L10nContext.Provider>
      </ProviderScope>
    );
    const { result } = renderHook(() => useAttachFiles(store), { wrapper });
    await act(async () => {
      result.current([new File(['p'], 'a.pdf', { type: 'application/pdf' }), image()]);
    });
    expect(uploads).toEqual(['a.png']);
    expect(store.state.attachments.map((entry) => [entry.kind, entry.uploadedName])).toEqual([
      ['image', 'tmp-a.png'],
    ]);
    container.dispose();
  });
});

describe('Icebreaker', () => {
  async function renderIcebreaker(publish: (post: PostData) => Promise<void>) {
    const posted = vi.fn();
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
          icebreakerAnswerPublisherProvider.overrideWithValue({
            preUpload: () => Promise.resolve(''),
            publish,
          }),
        ],
      },
    );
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
    fireEvent.click(publish);
    expect(posts).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
    await act(async () => {
      fireEvent.click(publish);
      fireEvent.click(publish);
    });
    expect(posts.map((post) => post.title)).toEqual(['What did you cook?']);
    expect(posted).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    expect(asked).toEqual([false, false]);
  });

  it('keeps the answer when publishing fails', async () => {
    const { posted } = await renderIcebreaker(() => Promise.reject(new Error('offline')));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Ramen' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Publish' }));
    });
    expect(posted).not.toHaveBeenCalled();
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Ramen');
  });

  it('shows "Post published" even while the last failure is still on screen', async () => {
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
    expect(await screen.findByText('Post published', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});
