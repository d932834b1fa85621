/*
 * Draws one challenge as a single button whose parts depend on the data: empty texts and a missing
 * image add no element. The caller supplies the content, the pin and home flags and the tap
 * action. Only the brand's point switch is watched here, so a brand that loads later renders the
 * card again.
 */
import type { ReactElement } from 'react';
import { brandProvider } from '@/data/provider/brand_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { Assets } from '@/gen/assets';
import { PinnedPostMark } from '@/ui/components/content/pinned_post_mark';
import { StatusChip } from '@/ui/components/content/status_chip';
import { TintedIcon } from '@/ui/components/identity/tinted_icon';
import type { ChallengeBoxContentData } from './challenge_box_content_data';
import styles from './challenge_box.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

/** A challenge card; the whole card is one tap target. */
export function ChallengeBoxContent({
  isHomeSection,
  isPinned,
  data,
  onTap,
}: {
  /**
   * Selects the home title style and hides the status chip, even when the data carries a category.
   */
  readonly isHomeSection: boolean;
  readonly isPinned: boolean;
  readonly data: ChallengeBoxContentData;
  /**
   * Runs for a click anywhere on the card; the card does not navigate by itself.
   */
  readonly onTap: () => void;
}): ReactElement {
  // The strict comparison turns a brand that is not loaded into false, so points stay hidden until
  // the switch is known.
  const enablePoint = useWatch(brandProvider).value?.enablePoint === true;
  // With the switch on, 50 points show and 0 points do not. When hidden, an empty span keeps their
  // place, so the status chip remains the second child of the row.
  const showPoints = enablePoint && data.point !== 0;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="challenge-card"
      data-challenge-id={data.id}
    >
      {isPinned ? <PinnedPostMark /> : null}
      <span className={styles.cardBody}>
        {data.labelName === '' ? null : (
          <span className={styles.label}>
            <IsolatedText text={data.labelName} />
          </span>
        )}
        {data.title === '' ? null : (
          <span className={isHomeSection ? styles.homeTitle : styles.title}>
            <IsolatedText text={data.title} />
          </span>
        )}
        {data.imageUrl === undefined || data.imageUrl === '' ? null : (
          <img className={styles.image} src={data.imageUrl} alt="" loading="lazy" />
        )}
        <span className={styles.row}>
          {showPoints ? (
            <span className={styles.points}>
              <TintedIcon
                src={Assets.images.points}
                width={14}
                height={14}
                color="var(--app-color-text-primary)"
              />
              <span>{data.point}</span>
            </span>
          ) : (
            <span />
          )}
          {isHomeSection || data.category === undefined ? null : (
            <StatusChip category={data.category.name} />
          )}
        </span>
        {data.body === '' ? null : (
          <span className={styles.body}>
            <IsolatedText text={data.body} />
          </span>
        )}
      </span>
    </button>
  );
}
