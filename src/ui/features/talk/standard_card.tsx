/*
 * Shows a post as a full card with avatar, header, body, reactions and reply summary. The card
 * knows only its own flat data record; separate functions build that record from a talk list post
 * or from a crossed-home feed post, which keeps the differences between the sources out of the
 * rendering. Opening the post and reacting to it are passed in as callbacks. For the crossed home
 * a wrapper joins the conversion, the feed's reaction handlers and the card.
 */
import type { ReactElement } from 'react';
import type { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import type { Category } from '@/data/domain/model/site_design/category';
import type { DateTime } from '@/foundation/record/date_time';
import { PinnedPostMark } from '@/ui/components/content/pinned_post_mark';
import { ReplySummary, type ReplySummaryData } from '@/ui/components/content/reply_summary';
import { Avatar } from '@/ui/components/identity/avatar';
import { memberName } from '@/ui/components/identity/member_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { Assets } from '@/gen/assets';
import { cardText, categoryName, listBodyText } from './post_card_text';
import type { CrossedBoxHomeTalkSectionTab } from '@/data/constants/crossed_box_home_talk_section_tab';
import type { ReactionHandlers } from '@/ui/features/post/components/reaction_view';
import { CardReactionList, useHomeFeedCardReactions, type CardReactions } from './card_reactions';
import { StandardCardBody } from './standard_card_body';
import { StandardCardHeader } from './standard_card_header';
import styles from './talk.module.css';

/** What a standard card shows; the home screen builds it from its own post records. */
export interface StandardCardData {
  /**
   * Handed back through onOpen, passed to the reaction list and used in the card's test id.
   */
  readonly postId: number;
  /**
   * Turned into a string for the avatar, whose link to the poster's page takes a string id.
   */
  readonly posterId: number;
  readonly displayName: string;
  readonly accountName: string;
  readonly stage: StageSetting | undefined;
  readonly iconPath: string;
  /**
   * When undefined, the header leaves the time text empty.
   */
  readonly releasedAt: DateTime | undefined;
  readonly title: string;
  /**
   * The functions below run it through listBodyText first; the card then applies cardText to it as
   * well as to the title.
   */
  readonly body: string;
  /**
   * Holds the category name for box posts and the name of the box for crossed-home posts.
   */
  readonly categoryText: string;
  readonly isAdmin: boolean;
  /**
   * Replaces the poster's own icon with the default avatar, changes the avatar's label, and makes
   * the header show "Resigned user" in place of the name.
   */
  readonly isResigned: boolean;
  /**
   * An empty string means there is no thumbnail, and the card body then leaves the image out.
   */
  readonly thumbnailUrl: string;
  readonly reactions: CardReactions;
  /**
   * The reply summary appears from a totalCounts of 1 on; at 0 nothing is rendered for it.
   */
  readonly commentsSummary: ReplySummaryData;
  readonly isPinned: boolean;
  /**
   * Decides whether the title may be shown: with false, the card body drops even a filled title.
   */
  readonly isRichText: boolean;
}

/**
 * Data and behaviour are kept apart, so the same record can be shown by lists that react to taps
 * in different ways.
 */
export interface StandardCardProps {
  readonly data: StandardCardData;
  /**
   * Called for a click on the article. The wrapper around the avatar stops its clicks from
   * bubbling, as otherwise a tap on the avatar would also open the post.
   */
  readonly onOpen: (postId: number) => void;
  /** The like and stamp taps of the list that shows the card. */
  readonly reactionHandlers: ReactionHandlers;
}

/** The card of a standard talk box, of the boxes home and of the crossed home's feeds. */
export function StandardCard({ data, onOpen, reactionHandlers }: StandardCardProps): ReactElement {
  const l10n = useL10n();
  return (
    <article
      className={styles.card}
      data-testid={`post-card-${data.postId}`}
      data-card-mode="standard"
      onClick={() => onOpen(data.postId)}
    >
      {data.isPinned ? <PinnedPostMark /> : null}
      <div className={styles.cardRow}>
        <div onClick={(event) => event.stopPropagation()}>
          <Avatar
            iconPath={data.isResigned ? Assets.images.defaultAvatar : data.iconPath}
            size="md"
            tappableToMypage={{ userId: String(data.posterId) }}
            label={memberName(l10n, data.displayName, data.isResigned)}
          />
        </div>
        <div className={styles.cardColumn}>
          <StandardCardHeader
            displayName={data.displayName}
            userId={data.accountName}
            time={data.releasedAt}
            isResigned={data.isResigned}
            isAdmin={data.isAdmin}
            stage={data.stage}
          />
          <StandardCardBody
            title={cardText(data.title)}
            body={cardText(data.body)}
            categoryText={data.categoryText}
            thumbnailUrl={data.thumbnailUrl}
            isRichText={data.isRichText}
            maxLines={3}
          />
          <CardReactionList
            postId={data.postId}
            reactions={data.reactions}
            handlers={reactionHandlers}
          />
          {data.commentsSummary.totalCounts >= 1 ? (
            <ReplySummary summary={data.commentsSummary} />
          ) : null}
        </div>
      </div>
    </article>
  );
}

/**
 * Reduces a list post to what the reaction list needs. An empty postLikes array gives likedByMe
 * false, and the stamps are passed on as the same array, not a copy.
 */
export function reactionCountsOf(post: PostModelType): CardReactions {
  return {
    likeCount: post.like,
    likedByMe: post.postLikes.length > 0,
    customs: post.customReaction,
  };
}

/** A talk list post as a standard card. */
export function standardCardDataOf(
  post: PostModelType,
  categories: readonly Category[] | undefined,
  isPinned: boolean,
): StandardCardData {
  // The categories may still be undefined while they load; they go to categoryName as they are, so
  // the record has to be built again once they arrive. Pinning comes from the caller because it is
  // not read from the post.
  return {
    postId: post.id,
    posterId: post.posterId,
    displayName: post.name,
    accountName: post.accountName,
    stage: post.stage,
    iconPath: post.iconPath,
    releasedAt: post.releasedAt,
    title: post.postTitle,
    body: listBodyText(post.body),
    categoryText: categoryName(categories, post.categoryIndex),
    isAdmin: post.isAdmin,
    isResigned: post.isResigned,
    thumbnailUrl: post.getThumbnailUrl(),
    reactions: reactionCountsOf(post),
    commentsSummary: post.commentsSummary,
    isPinned,
    isRichText: post.isRichText,
  };
}

/** A boxes-home post: its category from the given list, never pinned. */
export function boxesHomeCardData(
  post: PostModelType,
  categories: readonly Category[] | undefined,
): StandardCardData {
  // The boxes home uses the same conversion with pinning fixed to false, so a change to the talk
  // list record reaches this feed too.
  return standardCardDataOf(post, categories, false);
}

/** A crossed-home feed post: the category line names its box. */
export function crossedBoxHomeCardData(post: HomeScreenPost): StandardCardData {
  // Feed posts nest their author, body and reactions, so the values are picked from there. A
  // missing title or preview image becomes '', which the card body treats as nothing to show.
  // Resigned and pinned are fixed to false, and rich text to true, so a title is shown whenever it
  // is not empty.
  return {
    postId: post.id,
    posterId: post.author.id,
    displayName: post.author.name,
    accountName: post.author.accountName,
    stage: post.author.stage,
    iconPath: post.author.iconPath,
    releasedAt: post.releasedAt,
    title: post.postTitle ?? '',
    body: listBodyText(post.body.text),
    categoryText: post.box.name,
    isAdmin: post.author.isAdmin,
    isResigned: false,
    thumbnailUrl: post.body.previewImagePath ?? '',
    reactions: {
      likeCount: post.reactions.defaultReaction.count,
      likedByMe: post.reactions.defaultReaction.reactedByMe,
      customs: post.reactions.customs,
    },
    commentsSummary: post.commentsSummary,
    isPinned: false,
    isRichText: true,
  };
}

/** A crossed-home feed post as a standard card; a tap opens the post, reactions go to `feed`. */
export function CrossedBoxHomeStandardCard({
  post,
  feed,
  onOpen,
}: {
  readonly post: HomeScreenPost;
  /**
   * Must name the feed the post is listed in, since the reaction handlers are built for this feed.
   */
  readonly feed: CrossedBoxHomeTalkSectionTab;
  readonly onOpen: (postId: number) => void;
}): ReactElement {
  // As a hook this runs on every render of every feed card, so it has to stay unconditional and at
  // the top level.
  const reactionHandlers = useHomeFeedCardReactions(feed);
  return (
    <StandardCard
      data={crossedBoxHomeCardData(post)}
      onOpen={onOpen}
      reactionHandlers={reactionHandlers}
    />
  );
}
