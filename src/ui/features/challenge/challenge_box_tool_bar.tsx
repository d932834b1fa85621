import type { ReactElement } from 'react';
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { challengeCategoryIndexProvider } from '@/data/provider/challenge/challenge_category_index_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { CategoryChip } from '@/ui/components/content/category_chip';
import { useL10n } from '@/ui/hook/use_l10n';
import { challengeChipTitle } from './challenge_category_texts';
import styles from './challenge_box.module.css';

/** The four category chips of a challenge box. */
export function ChallengeBoxToolBar({ boxId }: { readonly boxId: string }): ReactElement {
  const l10n = useL10n();
  const ref = useProviderRef();
  const selected = useWatch(challengeCategoryIndexProvider(boxId));
  return (
    <div
      className={styles.toolBar}
      role="toolbar"
      aria-label={l10n.text('カテゴリー', 'Categories')}
      data-testid="challenge-box-tool-bar"
    >
      {ChallengeCategoryIndex.values.map((index) => (
        <CategoryChip
          key={index.name}
          label={challengeChipTitle(index, l10n)}
          selected={index === selected}
          onSelected={() => {
            ref
              .read(challengeContentsRequestNotifierProvider(boxId).notifier)
              .changeCategoryIndex(index);
            void ref
              .read(brazeAnalyticsServiceProvider)
              .sendViewEvent(
                BrazeViewEventParams.box({ category_index: index.code, box_id: boxId }),
              );
          }}
        />
      ))}
    </div>
  );
}
