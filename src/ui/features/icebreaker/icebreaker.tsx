import {
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { IcebreakerQuestion } from '@/data/domain/model/icebreaker/icebreaker_question';
import { brandProvider } from '@/data/provider/brand_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { icebreakerAnswerPublisherProvider } from '@/data/provider/icebreaker/icebreaker_answer_publisher';
import { icebreakerNotifierProvider } from '@/data/provider/icebreaker/icebreaker_notifier';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { logger } from '@/foundation/logger';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { cloudLoggingServiceProvider } from '@/service/analytics/cloud_logging_service';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { ReplySummary } from '@/ui/components/content/reply_summary';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { useScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger_context';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { useMountedCheck } from '@/ui/hook/use_mounted_check';
import { SearchResultPageRoute } from '@/ui/pages/search_result/search_result_page_route';
import { cssColor } from '@/ui/theme/css_color';
import { useReducerStore } from '@/ui/utils/store/use_reducer_store';
import { reduceByAction, type ReducerStore } from '@/ui/utils/store/reducer_store';
import {
  IcebreakerFormCompleteUploadingAction,
  IcebreakerFormInitializeAction,
  IcebreakerFormRemoveAttachedFileAction,
  IcebreakerFormState,
  IcebreakerFormUploadAction,
  icebreakerFormStoreKind,
  icebreakerPost,
  sortPickedFiles,
  type IcebreakerFormAction,
} from './icebreaker_form_state';
import styles from './icebreaker.module.css';

type FormStore = ReducerStore<IcebreakerFormState, IcebreakerFormAction>;

/** The home screen's question form; nothing while loading, failed or without a question. */
export function Icebreaker({
  referer,
  onPosted,
}: {
  readonly referer: string;
  readonly onPosted: () => void;
}): ReactElement | null {
  const state = useWatch(icebreakerNotifierProvider);
  const question = state.hasError ? undefined : state.value;
  if (question === undefined) return null;
  return <IcebreakerContent question={question} referer={referer} onPosted={onPosted} />;
}

let attachmentSeq = 0;

/** Attaches picked images and videos; any other file is refused with a snack bar. */
export function useAttachFiles(store: FormStore): (files: readonly File[]) => void {
  const ref = useProviderRef();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  return useCallback(
    (files: readonly File[]) => {
      const { images, videos, refused } = sortPickedFiles(files);
      if (refused.length > 0)
        new AppSnackBar({ l10n, durationMs: 10_000, context: messenger }).error(
          l10n.text('添付できないファイル形式です', "Can't upload this file format"),
        );
      const publisher = ref.read(icebreakerAnswerPublisherProvider);
      const start = (file: File, kind: 'image' | 'video') => {
        const id = `icebreaker-${++attachmentSeq}`;
        store.dispatch(new IcebreakerFormUploadAction({ id, kind, file }));
        publisher.preUpload(file, kind).then(
          (name) => store.dispatch(new IcebreakerFormCompleteUploadingAction(id, name)),
          (error: unknown) => {
            logger.warning('An icebreaker attachment was not uploaded. ', error);
            store.dispatch(new IcebreakerFormRemoveAttachedFileAction(id));
          },
        );
      };
      for (const file of images) start(file, 'image');
      for (const file of videos) start(file, 'video');
    },
    [ref, l10n, messenger, store],
  );
}

export function IcebreakerContent({
  question,
  referer,
  onPosted,
}: {
  readonly question: IcebreakerQuestion;
  readonly referer: string;
  readonly onPosted: () => void;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const nickname = useWatch(userSelfNotifierProvider).value?.nickname ?? '';
  const store = useReducerStore(
    icebreakerFormStoreKind,
    reduceByAction,
    new IcebreakerFormState(),
    new IcebreakerFormInitializeAction(),
  );
  const [answer, setAnswer] = useState('');
  const reset = useCallback(() => {
    setAnswer('');
    store.dispatch(new IcebreakerFormInitializeAction());
  }, [store]);
  const posters = question.latestPosters;
  return (
    <SectionFrame title={l10n.text('気軽にひとこと', 'Respond casually')}>
      <div className={styles.card} data-testid="icebreaker">
        {nickname === '' ? null : (
          <p className={styles.greeting}>{l10n.isJapanese ? `${nickname}さん` : nickname}</p>
        )}
        <p className={styles.question}>{question.title}</p>
        {posters.length === 0 ? null : (
          <button
            type="button"
            className={styles.responses}
            onClick={() =>
              navigator.push(
                new SearchResultPageRoute({ query: `#${question.hashtag.name}` }).location,
              )
            }
          >
            <ReplySummary
              isAnswers
              summary={{
                totalCounts: question.hashtag.count,
                uniqueUserCounts: posters.length,
                displayUsers: posters.map((poster) => ({
                  id: poster.id,
                  name: poster.nickname,
                  iconPath: poster.avatarUrl ?? '',
                })),
              }}
            />
          </button>
        )}
        <IcebreakerTextField
          question={question}
          answer={answer}
          onAnswer={setAnswer}
          store={store}
          referer={referer}
          onPublished={() => {
            reset();
            ref.invalidate(icebreakerNotifierProvider);
            onPosted();
          }}
        />
        {question.hasMore ? (
          <button
            type="button"
            className={styles.change}
            onClick={() => {
              reset();
              void ref.read(icebreakerNotifierProvider.notifier).change();
            }}
          >
            <span aria-hidden="true">🎲</span>
            {l10n.text('別のお題へ', 'Change question')}
          </button>
        ) : null}
      </div>
    </SectionFrame>
  );
}

function IcebreakerTextField({
  question,
  answer,
  onAnswer,
  store,
  referer,
  onPublished,
}: {
  readonly question: IcebreakerQuestion;
  readonly answer: string;
  readonly onAnswer: (text: string) => void;
  readonly store: FormStore;
  readonly referer: string;
  readonly onPublished: () => void;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const area = useRef<HTMLTextAreaElement>(null);
  return (
    <div className={styles.field}>
      <textarea
        ref={area}
        className={styles.answer}
        value={answer}
        placeholder={question.modelAnswer}
        aria-label={question.title}
        rows={3}
        onChange={(event) => {
          onAnswer(event.target.value);
          const element = area.current;
          if (element !== null) element.scrollTop = element.scrollHeight;
        }}
        onClick={() => {
          const brandId = ref.read(brandProvider).value?.id ?? -1;
          ref
            .read(cloudLoggingServiceProvider)
            .clickIcebreakerInputArea(brandId, question.hashtag.name, question.id, referer);
        }}
      />
      <span className={styles.hashtag}>#{question.hashtag.name}</span>
      <div className={styles.actions}>
        <IcebreakerSubmitButton
          question={question}
          answer={answer}
          store={store}
          onPublished={onPublished}
          label={l10n.text('投稿する', 'Publish')}
        />
      </div>
    </div>
  );
}

function IcebreakerSubmitButton({
  question,
  answer,
  store,
  onPublished,
  label,
}: {
  readonly question: IcebreakerQuestion;
  readonly answer: string;
  readonly store: FormStore;
  readonly onPublished: () => void;
  readonly label: string;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const messenger = useScaffoldMessenger();
  const mounted = useMountedCheck();
  const theme = useWatch(brandThemeNotifierProvider);
  const form = useSyncExternalStore(store.subscribe, () => store.state);
  const [posting, setPosting] = useState(false);
  // Set at the tap itself, so a second tap before the next render sends nothing.
  const inFlight = useRef(false);
  // Inert while empty, while an attachment is still uploading and while posting.
  const enabled = answer !== '' && !form.isUploading && !posting;
  const style: CSSProperties = {
    backgroundColor: cssColor(theme.colors.post.backgroundColor),
    opacity: enabled ? 1 : 0.25,
  };
  const publish = async (): Promise<void> => {
    inFlight.current = true;
    setPosting(true);
    try {
      await ref
        .read(icebreakerAnswerPublisherProvider)
        .publish(icebreakerPost(question, answer, form));
      if (!mounted()) return;
      const done = new AppSnackBar({ l10n, durationMs: 1500, context: messenger });
      // A failure still shown clears the queue when it closes, so it goes first.
      done.scaffoldMessenger?.clearSnackBars();
      const message = l10n.text('投稿しました', 'Post published');
      queueMicrotask(() => done.success(message));
      onPublished();
    } catch (error) {
      logger.warning('An icebreaker answer was not published. ', error);
      if (!mounted()) return;
      new AppSnackBar({ l10n, durationMs: 1500, context: messenger }).error(
        l10n.text(
          'しばらく時間をおいてから試してください',
          'Something went wrong. Please try again.',
        ),
      );
    } finally {
      inFlight.current = false;
      if (mounted()) setPosting(false);
    }
  };
  return (
    <button
      type="button"
      className={styles.publish}
      style={style}
      aria-disabled={!enabled}
      aria-busy={posting}
      onClick={() => {
        if (enabled && !inFlight.current) void publish();
      }}
    >
      {label}
    </button>
  );
}
