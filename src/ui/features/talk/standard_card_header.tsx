/*
 * Renders the top of a standard card: who posted, and below that the poster's stage and how long
 * ago the post was released. The stage badge is a component of its own and is exported for use
 * elsewhere. Missing values leave their spot empty and do not fail.
 */
import type { ReactElement } from 'react';
import type { StageSetting } from '@/data/domain/model/point/stage_setting';
import type { DateTime } from '@/foundation/record/date_time';
import { AdminMark } from '@/ui/components/identity/admin_mark';
import { UserDisplayName } from '@/ui/components/identity/user_display_name';
import { useL10n } from '@/ui/hook/use_l10n';
import { DateTimeExt } from '@/ui/utils/time_ago';
import styles from './talk.module.css';
import { IsolatedText } from '@/ui/components/content/isolated_text';

export interface StandardCardHeaderProps {
  readonly displayName: string;
  /**
   * Passed to UserDisplayName beside the name; the standard card fills it with the account name,
   * not with the numeric poster id.
   */
  readonly userId: string;
  /**
   * Undefined keeps the span but leaves it empty, so fromNow is never called without a time.
   */
  readonly time: DateTime | undefined;
  /**
   * Takes precedence over isAdmin: a resigned poster gets neither a name nor the admin mark. The
   * stage and the time are still shown.
   */
  readonly isResigned: boolean;
  readonly isAdmin: boolean;
  readonly stage: StageSetting | undefined;
}

/** The poster line of a card (or "Resigned user") and the stage with the relative time. */
export function StandardCardHeader(props: StandardCardHeaderProps): ReactElement {
  // Gives both the "Resigned user" text and the locale name in which the relative time is written.
  const l10n = useL10n();
  return (
    <div className={styles.cardHeader}>
      <div className={styles.posterLine}>
        {props.isResigned ? (
          <span className={styles.secondary}>{l10n.text('退会したユーザー', 'Resigned user')}</span>
        ) : (
          <>
            <UserDisplayName displayName={props.displayName} userId={props.userId} />
            <AdminMark visible={props.isAdmin} />
          </>
        )}
      </div>
      <div className={styles.metaLine}>
        {props.stage === undefined ? null : <RankInfo stage={props.stage} />}
        <span className={styles.secondary}>
          {props.time === undefined ? '' : DateTimeExt.fromNow(props.time, l10n.localeName)}
        </span>
      </div>
    </div>
  );
}

/** A poster's stage: its image and name. */
export function RankInfo({ stage }: { readonly stage: StageSetting }): ReactElement {
  // The image is skipped when its address is undefined or empty, so no img is rendered without a
  // source. Its alt text is empty because the stage name follows as text and would otherwise be
  // read out twice.
  return (
    <span className={styles.rankInfo} data-testid="rank-info">
      {stage.image === undefined || stage.image === '' ? null : (
        <img src={stage.image} alt="" width={16} height={16} />
      )}
      <span className={styles.rankName}>
        <IsolatedText text={stage.name} />
      </span>
    </span>
  );
}
