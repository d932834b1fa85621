/*
 * Shows the developer menu: a list mixing live sample widgets with buttons that open sample pages,
 * modals and actions. Most page entries hand a route's location to the navigator, while modal
 * entries put a name in the page's state, which decides the overlay that is open. The actions that
 * need sample addresses take them from the debug settings and do nothing when there are none.
 * Provider values are read at the moment of a tap, so the menu does not follow their changes.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { attachmentDownloadsProvider } from '@/data/provider/post/attachment_downloads';
import { localeProvider } from '@/data/provider/locale_provider';
import { requiredProfileObjectsProvider } from '@/data/provider/required_profile_objects_provider';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { AppPage } from '@/foundation/navigation/app_page';
import { logger } from '@/foundation/logger';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { Avatar } from '@/ui/components/identity/avatar';
import { SimpleAppBar } from '@/ui/components/layout/simple_app_bar';
import { ChallengeCompleteModal } from '@/ui/components/points/challenge_complete_modal';
import { ReactionList } from '@/ui/components/reaction/reaction_list';
import { AppSnackBar } from '@/ui/components/snack_bar/app_snack_bar';
import { ForcedAgreementModal } from '@/ui/features/forced_display/forced_agreement_modal';
import { MailCompleteModal } from '@/ui/features/forced_display/mail_complete_modal';
import { ProfileObjectModal } from '@/ui/features/forced_display/profile_object_modal';
import { TalkBoxToolBar } from '@/ui/features/talk/talk_box_tool_bar';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { DebugApiPageRoute } from '@/ui/pages/debug_api/debug_api_page_route';
import { DebugChallengeBoxContentPageRoute } from '@/ui/pages/debug_challenge_box_content/debug_challenge_box_content_page_route';
import { DebugEventBoxContentPageRoute } from '@/ui/pages/debug_event_box_content/debug_event_box_content_page_route';
import { DebugKnowledgeBaseTabViewRoute } from '@/ui/pages/debug_knowledge_base_tab_view/debug_knowledge_base_tab_view_route';
import { DebugMentionTextFieldPageRoute } from '@/ui/pages/debug_mention_text_field/debug_mention_text_field_page_route';
import { DebugPostPageRoute } from '@/ui/pages/debug_post/debug_post_page_route';
import { DebugRecommendCardPageRoute } from '@/ui/pages/debug_recommend_card/debug_recommend_card_page_route';
import { DebugSearchSocialMediaPageRoute } from '@/ui/pages/debug_search_social_media/debug_search_social_media_page_route';
import { DebugTalkRoomPageRoute } from '@/ui/pages/debug_talk_room/debug_talk_room_page_route';
import { DebugTalkRoomDetailPageRoute } from '@/ui/pages/debug_talk_room_detail/debug_talk_room_detail_page_route';
import { DebugTrainingCourseTabViewRoute } from '@/ui/pages/debug_training_course_tab_view/debug_training_course_tab_view_route';
import { DebugCheckinPage } from './debug_checkin_page';
import { DebugPollBars } from './debug_poll_bars';
import { debugSettings, debugSnackBarDurationMs, maintenancePageAddress } from './debug_settings';
import { DebugDraftsSheet } from './debug_drafts_sheet';
import { sampleProfileObjects } from './sample_profile_objects';
import styles from './debug_page.module.css';

/** The sample talk box of the tool bar entry. */
export const sampleTalkBoxId = 'TaKlBOjGB';

/**
 * The overlays this page opens over itself. Entries that lead to another page are pushed on the
 * navigator and have no name here. A new name needs both an entry that sets it and an overlay
 * below the list that tests for it.
 */
type Dialog = 'challenge' | 'agreement' | 'mail' | 'profile' | 'drafts' | 'checkin';

/**
 * The list item that wraps a menu entry, so that sample widgets and text buttons alike are valid
 * children of the list.
 */
function Card({ children }: { readonly children: ReactNode }): ReactElement {
  return <li className={styles.card}>{children}</li>;
}

/**
 * A menu entry that is just a button, with its label as the visible text. It builds on the same
 * card as the sample widgets and passes the tap on without arguments.
 */
function TextEntry({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <Card>
      <button type="button" className={styles.textButton} onClick={onTap}>
        {label}
      </button>
    </Card>
  );
}

/**
 * Given to the sample reaction list for its callbacks, so pressing it reaches no server. The
 * reactions passed to it are a constant with a count of 1, which these handlers leave alone.
 */
const ignore = (): void => undefined;

/** The developer menu of develop builds; its texts are fixed whatever the locale. */
export function DebugPage(): ReactElement {
  // Used inside the handlers through read, which fetches a value once and does not subscribe the
  // page to it.
  const ref = useProviderRef();
  // Needed by the snack bar that the download entry shows. The menu's own labels are literals and
  // do not go through it.
  const l10n = useL10n();
  const navigator = useAppNavigator();
  // A single value for all overlays, so at most one is open and undefined means none. Most
  // overlays stay mounted and receive isOpen, while the profile modal is mounted only while its
  // name is set.
  const [dialog, setDialog] = useState<Dialog | undefined>(undefined);
  // Shared by the overlays as their close handler. It needs no name, because only one of them can
  // be open.
  const close = (): void => setDialog(undefined);
  // Takes the location text of a route. The leading void drops the navigator's result, since the
  // menu has no use for what the opened page returns.
  const push = (location: string): void => void navigator.push(location);

  const switchToMaintenance = (): void => {
    // Without debug settings there is no page address to build. The entry stays in the menu, but
    // tapping it does nothing.
    if (debugSettings === undefined) return;
    // The address depends on the locale, which is read here so that the page matches the language
    // in force at the tap.
    const address = maintenancePageAddress(
      debugSettings.maintenancePageBase,
      ref.read(localeProvider),
    );
    // Goes through the app's own service status, so the tap exercises the same switch to
    // maintenance that the notifier offers elsewhere, with the sample address in place of another.
    ref.read(serviceStatusNotifierProvider.notifier).switchToMaintenance(address);
  };

  const download = (): void => {
    if (debugSettings === undefined) return;
    // Puts the sample PDF in the download queue under a fixed file name. The handler does not wait
    // for it, so the menu stays usable, and a rejected request is logged as a warning instead of
    // surfacing as an unhandled rejection.
    ref
      .read(attachmentDownloadsProvider)
      .enqueue(debugSettings.samplePdfUrl, 'PDF.pdf')
      .catch((error: unknown) => logger.warning('The sample download could not start. ', error))
      .finally(() =>
        new AppSnackBar({ l10n, durationMs: debugSnackBarDurationMs }).success(
          'ダウンロードを開始（debug用）',
        ),
      );
  };

  const openSamplePostPage = (): void => {
    if (debugSettings === undefined) return;
    // The path is appended directly, so the configured address must not end in a slash. An address
    // A gives "A/view/post?" followed by the fixed box and post ids.
    const url = `${debugSettings.sampleWebAddress}/view/post?boxId=oYkCvHEMQ&postId=18949`;
    // This route pushes itself because it carries the address as a parameter, unlike the debug
    // pages that are opened by their location text.
    void new WebViewPageRoute({ url }).push(navigator);
  };

  // The overlays are siblings after the list, so opening one leaves the menu mounted beneath it.
  // The profile modal sits in a provider scope of its own, where the required profile objects are
  // replaced by samples. The override reaches that modal alone, and the rest of the app keeps its
  // real value. Because the scope is rendered conditionally, each opening starts with a new one,
  // and the samples are built again when the provider is read.
  return (
    <AppPage>
      <SimpleAppBar title="Debug Page" />
      <ul className={styles.list} aria-label="Debug Page" data-testid="debug-menu">
        <TextEntry label="メンテナンス画面" onTap={switchToMaintenance} />
        <Card>
          <DebugPollBars />
        </Card>
        <Card>
          <TalkBoxToolBar boxId={sampleTalkBoxId} isQA={false} />
        </Card>
        <Card>
          <Avatar />
        </Card>
        <Card>
          <ReactionList
            reactions={{ defaultReaction: { reactedByMe: false, count: 1 }, customs: [] }}
            id={1}
            onLike={ignore}
            onUnlike={ignore}
            onAddReaction={ignore}
            onDeleteReaction={ignore}
            onLikeLongPress={ignore}
            onStampLongPress={ignore}
            onOpenPicker={ignore}
            onGuestTap={ignore}
          />
        </Card>
        <TextEntry
          label="TalkRoomContents詳細_プレーンテキスト"
          onTap={() => push(new DebugTalkRoomDetailPageRoute().location)}
        />
        <TextEntry
          label="ナレッジベースタブビュー"
          onTap={() => push(new DebugKnowledgeBaseTabViewRoute().location)}
        />
        <TextEntry
          label="トレーニングタブビュー"
          onTap={() => push(new DebugTrainingCourseTabViewRoute().location)}
        />
        <TextEntry
          label="チャレンジボックスページ"
          onTap={() => push(new DebugChallengeBoxContentPageRoute().location)}
        />
        <TextEntry label="チャレンジモーダル" onTap={() => setDialog('challenge')} />
        <TextEntry
          label="Talk Room 関連のテストページ"
          onTap={() => push(new DebugTalkRoomPageRoute().location)}
        />
        <TextEntry label="ファイルダウンロード確認（via WebView）" onTap={openSamplePostPage} />
        <TextEntry label="ファイルダウンロード確認（via Widget）" onTap={download} />
        <TextEntry
          label="API Debug ページを開く"
          onTap={() => push(new DebugApiPageRoute().location)}
        />
        <TextEntry
          label="利用規約・プライバシーポリシーを開く"
          onTap={() => setDialog('agreement')}
        />
        <TextEntry label="メールアドレス認証要求を開く" onTap={() => setDialog('mail')} />
        <TextEntry label="プロフィール入力を開く" onTap={() => setDialog('profile')} />
        <TextEntry
          label="イベントボックスページ"
          onTap={() => push(new DebugEventBoxContentPageRoute().location)}
        />
        <TextEntry
          label="MentionTextFieldの動作検証用画面"
          onTap={() => push(new DebugMentionTextFieldPageRoute().location)}
        />
        <TextEntry
          label="投稿ページのエラー表示確認 "
          onTap={() => void new PostDetailPageRoute({ postId: 21178 }).push(navigator)}
        />
        <TextEntry
          label="RecommendCardの表示確認"
          onTap={() => push(new DebugRecommendCardPageRoute().location)}
        />
        <TextEntry
          label="PostPageの表示確認"
          onTap={() => push(new DebugPostPageRoute().location)}
        />
        <TextEntry label="未投稿リスト表示確認(モックデータ)" onTap={() => setDialog('drafts')} />
        <TextEntry
          label="メンション・ハッシュタグの検索"
          onTap={() => push(new DebugSearchSocialMediaPageRoute().location)}
        />
        <TextEntry label="デバッグ：チェックイン" onTap={() => setDialog('checkin')} />
      </ul>
      <ChallengeCompleteModal
        isOpen={dialog === 'challenge'}
        onClose={close}
        pointsEarned={10}
        currentPoints={30}
        nextStage={undefined}
      />
      <ForcedAgreementModal isOpen={dialog === 'agreement'} onClose={close} />
      <MailCompleteModal isOpen={dialog === 'mail'} onClose={close} />
      {dialog === 'profile' ? (
        <ProviderScope
          overrides={[
            requiredProfileObjectsProvider.overrideWith(() =>
              Promise.resolve(sampleProfileObjects()),
            ),
          ]}
        >
          <ProfileObjectModal isOpen onClose={close} />
        </ProviderScope>
      ) : null}
      <DebugDraftsSheet isOpen={dialog === 'drafts'} onClose={close} />
      <DebugCheckinPage isOpen={dialog === 'checkin'} onClose={close} />
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugPage />;
