/*
 * Draws one recommended post as a single button, so that a tap anywhere on the card does the same
 * thing. Title and body first pass through excludeSilentMention, and what is left of the title
 * decides both whether a heading shows and which body class applies. The tap reports the post to
 * the analytics service and then pushes the post's detail page. The card holds no state of its
 * own.
 */
import type { ReactElement } from 'react';
import type { RecommendPost } from '@/data/domain/model/post/recommend_post';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { excludeSilentMention } from '@/foundation/url/text_url_utils';
import { firebaseAnalyticsServiceProvider } from '@/service/analytics/firebase_analytics_service';
import { AdminMark } from '@/ui/components/identity/admin_mark';
import { Avatar } from '@/ui/components/identity/avatar';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { useAppNavigator } from '@/ui/hook/use_app_navigator';
import { useL10n } from '@/ui/hook/use_l10n';
import { PostDetailPageRoute } from '@/ui/pages/post_detail/post_detail_page_route';
import { ImgixUrlBuilder } from '@/ui/utils/imgix_url_builder';
import { DateTimeExt } from '@/ui/utils/time_ago';
import styles from './suggestions.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** One recommended post: title (rich posts), body, poster and time; a tap opens the post. */
export function RecommendCard({
  post,
  index,
}: {
  readonly post: RecommendPost;
  /** The card's place in the list, from 0. */
  readonly index: number;
}): ReactElement {
  const ref = useProviderRef();
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const title = excludeSilentMention(post.title);
  const body = excludeSilentMention(post.body);
  const showTitle = title !== '' && post.isRichText;
  const open = () => {
    // The log counts places from 1, so the card with index 2 is reported as 3. Neither call is
    // awaited: the page opens without waiting for the log.
    void ref
      .read(firebaseAnalyticsServiceProvider)
      .tapRecommendCardAction(post.hashId, index + 1, post.logic, post.id);
    void new PostDetailPageRoute({ postId: post.id }).push(navigator);
  };
  return (
    <button type="button" className={styles.recommendCard} onClick={open}>
      <span className={styles.recommendTop}>
        <span className={styles.recommendText}>
          {showTitle ? (
            <span className={styles.recommendTitle}>
              <IsolatedText text={title} />
            </span>
          ) : null}
          <span className={showTitle ? styles.recommendBodyShort : styles.recommendBodyLong}>
            {body}
          </span>
        </span>
        {post.previewImagePath === '' ? null : (
          <ImgixUrlBuilder
            url={post.previewImagePath}
            builder={(url) => (
              <img className={styles.recommendImage} src={url} alt="" loading="lazy" />
            )}
          />
        )}
      </span>
      <span className={styles.recommendPoster}>
        <Avatar iconPath={post.poster.iconPath} size="xs" />
        <span className={styles.recommendName}>
          <UserDisplayName displayName={post.poster.nickName} />
          <AdminMark visible={post.poster.isAdmin} />
        </span>
        <span className={styles.recommendTime}>
          {DateTimeExt.fromNow(post.releasedAt, l10n.localeName)}
        </span>
      </span>
    </button>
  );
}
