/*
 * Renders the title and description for an empty list, chosen by the box's current category and
 * the app's language.
 */
import type { ReactElement } from 'react';
import { challengeCategoryIndexProvider } from '@/data/provider/challenge/challenge_category_index_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { useL10n } from '@/ui/hook/use_l10n';
import { challengeEmptyTexts } from './challenge_category_texts';
import styles from './challenge_box.module.css';

/** What an empty challenge list says, by the chosen category. */
export function ChallengeBoxEmpty({ boxId }: { readonly boxId: string }): ReactElement {
  // The category is watched, not read once, so a chip tap changes the texts while the message is
  // on screen.
  const texts = challengeEmptyTexts(useWatch(challengeCategoryIndexProvider(boxId)), useL10n());
  return (
    <div className={styles.empty} data-testid="challenge-box-empty">
      <h2 className={styles.emptyTitle}>{texts.title}</h2>
      <p className={styles.emptyDescription}>{texts.description}</p>
    </div>
  );
}
