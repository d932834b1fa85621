/*
 * Shows the current question with a form to answer it, and publishes the answer as a post. The
 * text lives in React state, while attached files live in a reducer store shared by the pick
 * button, the file strip and the submit button. Submitting builds the post from both. After a
 * success the form is reset, the question provider is invalidated and the caller is told, in that
 * order; a failure leaves text and files in place for another try.
 */
import {
  lazy,
  Suspense,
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
import { icebreakerAnswerPublisherProvider } from '@/use_cases/icebreaker_answer_publisher';
import { icebreakerNotifierProvider } from '@/data/provider/icebreaker/icebreaker_notifier';
import { userSelfNotifierProvider } from '@/data/provider/user_self_notifier';
import { isEnabledContentsUploadProvider } from '@/data/provider/is_enabled_contents_upload_provider';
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
  IcebreakerFormInitializeAction,
  IcebreakerFormState,
  icebreakerFormStoreKind,
  icebreakerPost,
  type IcebreakerFormAction,
} from './icebreaker_form_state';
import styles from './icebreaker.module.css';
import { LineIcon } from '@/ui/components/icons/line_icon';
import { IsolatedText } from '@/ui/components/content/isolated_text';
import { withoutBidiControls } from '@/foundation/extensions/bidi_controls';

type FormStore = ReducerStore<IcebreakerFormState, IcebreakerFormAction>;

// Loaded on first use: the picker and the strip are not needed to show the question.
const IcebreakerMediaPickButton = lazy(async () => ({
  default: (await import('./icebreaker_media')).IcebreakerMediaPickButton,
}));
/**
 * `lazy` expects a default export, so the named one is wrapped as `default`. Both wrappers import
 * the same module, which is loaded once.
 */
const IcebreakerAttachedFiles = lazy(async () => ({
  default: (await import('./icebreaker_media')).IcebreakerAttachedFiles,
}));

/** The home screen's question form; nothing while loading, failed or without a question. */
export function Icebreaker({
  referer,
  onPosted,
}: {
  readonly referer: string;
  readonly onPosted: () => void;
}): ReactElement | null {
  const state = useWatch(icebreakerNotifierProvider);
  // The error is checked before the value, so a failed load hides the form even if the state still
  // holds a question.
  const question = state.hasError ? undefined : state.value;
  if (question === undefined) return null;
  return <IcebreakerContent question={question} referer={referer} onPosted={onPosted} />;
}

/**
 * Owns the text and the store on behalf of the field below, so that publishing and changing the
 * question can clear both through one `reset`.
 */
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
  // A user who is not loaded or has no nickname gives an empty string, which leaves the greeting
  // out.
  const nickname = useWatch(userSelfNotifierProvider).value?.nickname ?? '';
  const store = useReducerStore(
    icebreakerFormStoreKind,
    reduceByAction,
    new IcebreakerFormState(),
    new IcebreakerFormInitializeAction(),
  );
  const [answer, setAnswer] = useState('');
  // Clears both halves of the form. Without the dispatch, files attached to the old answer would
  // stay and go out with the next post.
  const reset = useCallback(() => {
    setAnswer('');
    store.dispatch(new IcebreakerFormInitializeAction());
  }, [store]);
  const posters = question.latestPosters;
  return (
    <SectionFrame title={l10n.text('気軽にひとこと', 'Respond casually')}>
      <div className={styles.card} data-testid="icebreaker">
        {nickname === '' ? null : (
          <p className={styles.greeting}>
            <IsolatedText text={nickname} />
            {l10n.isJapanese ? 'さん' : ''}
          </p>
        )}
        <p className={styles.question}>
          <IsolatedText text={question.title} />
        </p>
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
            // The provider is watched further up, so invalidating it is enough to bring in a newly
            // loaded question.
            ref.invalidate(icebreakerNotifierProvider);
            onPosted();
          }}
        />
        {question.hasMore ? (
          <button
            type="button"
            className={styles.change}
            onClick={() => {
              // The draft goes first, attachments included, since it was written for the question
              // being left.
              reset();
              void ref.read(icebreakerNotifierProvider.notifier).change();
            }}
          >
            <LineIcon name="dice" size={16} />
            {l10n.text('別のお題へ', 'Change question')}
          </button>
        ) : null}
      </div>
    </SectionFrame>
  );
}

/**
 * The textarea is controlled: each edit goes up through `onAnswer` and comes back as `answer`, so
 * a reset in the parent empties it.
 */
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
  const uploadEnabled = useWatch(isEnabledContentsUploadProvider);
  // The snapshot is a boolean, so store changes redraw this field only when it goes between having
  // files and having none, not at each step of an upload.
  const hasFiles = useSyncExternalStore(store.subscribe, () => !store.state.filesFromLocal.isEmpty);
  return (
    <div className={styles.field}>
      <textarea
        ref={area}
        className={styles.answer}
        value={answer}
        placeholder={withoutBidiControls(question.modelAnswer)}
        aria-label={withoutBidiControls(question.title)}
        rows={3}
        onChange={(event) => {
          onAnswer(event.target.value);
          const element = area.current;
          if (element !== null) element.scrollTop = element.scrollHeight;
        }}
        onClick={() => {
          // With no brand loaded the id is -1, and the click is logged all the same.
          const brandId = ref.read(brandProvider).value?.id ?? -1;
          ref
            .read(cloudLoggingServiceProvider)
            .clickIcebreakerInputArea(brandId, question.hashtag.name, question.id, referer);
        }}
      />
      <span className={styles.hashtag}>
        #<IsolatedText text={question.hashtag.name} />
      </span>
      {hasFiles ? (
        <Suspense fallback={null}>
          <IcebreakerAttachedFiles store={store} />
        </Suspense>
      ) : null}
      <div className={styles.actions}>
        {uploadEnabled ? (
          <Suspense fallback={null}>
            <IcebreakerMediaPickButton store={store} />
          </Suspense>
        ) : null}
        <span className={styles.spacer} />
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

/**
 * Watches the whole form state, unlike the field around it, because the end of any upload can
 * change whether publishing is allowed. The post is built from the `answer` and `form` of the
 * render that was tapped, so edits made while it is being sent don't get into it.
 */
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
  // The snapshot is the store's own state object. Building a new object here on each call would
  // make `useSyncExternalStore` render without end.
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
      // If the form has left the screen meanwhile, the post stands, but no message, reset or
      // `onPosted` follows. The `finally` block still runs.
      if (!mounted()) return;
      const done = new AppSnackBar({ l10n, durationMs: 1500, context: messenger });
      // A failure still shown clears the queue when it closes, so it goes first.
      done.scaffoldMessenger?.clearSnackBars();
      const message = l10n.text('投稿しました', 'Post published');
      // The microtask runs once the current synchronous work is over, so the message is shown
      // after the clearing above and after `onPublished` has returned.
      queueMicrotask(() => done.success(message));
      onPublished();
    } catch (error) {
      logger.warning('An icebreaker answer was not published. ', error);
      // The failure path calls neither `onPublished` nor a reset, which is what keeps the answer
      // and the files for a retry.
      if (!mounted()) return;
      new AppSnackBar({ l10n, durationMs: 1500, context: messenger }).error(
        l10n.text(
          'しばらく時間をおいてから試してください',
          'Something went wrong. Please try again.',
        ),
      );
    } finally {
      inFlight.current = false;
      // The ref is released in every case, but the state is set only while the component is still
      // mounted.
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
        // The button is marked with `aria-disabled` instead of `disabled`, so clicks still arrive
        // here and this check is what makes it inert.
        if (enabled && !inFlight.current) void publish();
      }}
    >
      {label}
    </button>
  );
}
