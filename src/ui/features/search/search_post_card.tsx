/*
 * Draws one search result from the flat data that the card factory prepares. The card waits for
 * the brand's base address, then lays out an avatar beside a column with an optional header and
 * the cleaned text. A click on the article hands the whole data object to onOpen, and the caller
 * decides which page that means. A result without a user keeps its avatar box, hidden, so its text
 * lines up with the other cards.
 */
import type { ReactElement } from 'react';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { excludeSilentMention } from '@/foundation/url/text_url_utils';
import { Assets } from '@/gen/assets';
import { Avatar } from '@/ui/components/identity/avatar';
import { memberName } from '@/ui/components/identity/member_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { StandardCardBody } from '@/ui/features/talk/standard_card_body';
import { StandardCardHeader } from '@/ui/features/talk/standard_card_header';
import type { SearchPostCardData } from './search_post_card_factory';
import styles from './search.module.css';

/** A result's title as the card shows it: silent mentions removed. */
export function searchCardTitle(title: string | undefined): string | undefined {
  return title === undefined ? undefined : excludeSilentMention(title);
}

/** A result's text: each literal backslash-n becomes a blank, silent mentions are removed. */
export function searchCardText(body: string): string {
  // The pattern is two characters, a backslash and an n, so a real line break passes through
  // unchanged.
  return excludeSilentMention(body.replaceAll('\\n', ' '));
}

/**
 * One present field is enough for a header. The test is against undefined, so an empty name still
 * counts, while a knowledge-base card has none of the four and gets no header.
 */
function hasHeader(data: SearchPostCardData): boolean {
  return (
    data.userId !== undefined ||
    data.name !== undefined ||
    data.accountName !== undefined ||
    data.postedAt !== undefined
  );
}

/** A post, comment or knowledge-base post found by the post search; a tap opens it. */
export function SearchPostCard({
  data,
  onOpen,
}: {
  readonly data: SearchPostCardData;
  readonly onOpen: (data: SearchPostCardData) => void;
}): ReactElement | null {
  const l10n = useL10n();
  const baseUrl = useWatch(brandBaseUrlProvider).value;
  // The address only gates rendering here. The return has to stay below the hooks, so that they
  // run in the same order on each render.
  if (baseUrl === undefined) return null;
  // A comment id alone doesn't make the card open; it only adds to a post id. Without either id
  // the article gets no click handler.
  const opens = data.knowledgeBasePostId !== undefined || data.postId !== undefined;
  return (
    <article
      className={styles.postCard}
      data-testid="search-post-card"
      onClick={opens ? () => onOpen(data) : undefined}
    >
      <div
        className={data.showsUser ? styles.postAvatar : styles.postAvatarHidden}
        aria-hidden={data.showsUser ? undefined : true}
        onClick={(event) => {
          // A tap on a visible avatar must not also open the result. A hidden avatar lets the
          // click through, so that area still belongs to the card.
          if (data.showsUser) event.stopPropagation();
        }}
      >
        <Avatar
          iconPath={data.isResigned ? Assets.images.defaultAvatar : data.iconPath}
          size="sm"
          tappableToMypage={
            data.showsUser && data.userId !== undefined
              ? { userId: String(data.userId) }
              : undefined
          }
          {...(data.showsUser ? { label: memberName(l10n, data.name ?? '', data.isResigned) } : {})}
        />
      </div>
      <div className={styles.postColumn}>
        {hasHeader(data) ? (
          <StandardCardHeader
            displayName={data.name ?? ''}
            userId={data.userId === undefined ? '' : String(data.userId)}
            time={data.postedAt}
            isResigned={data.isResigned}
            isAdmin={data.isAdmin ?? false}
            stage={undefined}
          />
        ) : null}
        <StandardCardBody
          title={searchCardTitle(data.title)}
          body={searchCardText(data.body)}
          categoryText={data.label}
          thumbnailUrl={data.thumbnailUrl}
          isRichText={data.showsTitle}
          maxLines={4}
        />
      </div>
    </article>
  );
}
