/*
 * Connects the shared category tool bar to one box's request. The selected chip comes from the
 * watched category and a tap writes the new one to the request notifier, so no selection is kept
 * here. The list and the empty message read the same request state and follow the tap.
 */
import type { ReactElement } from 'react';
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import { challengeCategoryIndexProvider } from '@/data/provider/challenge/challenge_category_index_provider';
import { challengeContentsRequestNotifierProvider } from '@/data/provider/challenge/challenge_contents_request_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { BoxCategoryToolBar } from '@/ui/features/box_list/box_category_tool_bar';
import { useL10n } from '@/ui/hook/use_l10n';
import { challengeChipTitle } from './challenge_category_texts';

/** The four category chips of a challenge box. */
export function ChallengeBoxToolBar({ boxId }: { readonly boxId: string }): ReactElement {
  const l10n = useL10n();
  // Used for writing on a tap only; reading the notifier there does not subscribe this component.
  const ref = useProviderRef();
  return (
    <BoxCategoryToolBar
      boxId={boxId}
      categories={ChallengeCategoryIndex.values}
      selected={useWatch(challengeCategoryIndexProvider(boxId))}
      title={(index) => challengeChipTitle(index, l10n)}
      onChange={(index) =>
        ref
          .read(challengeContentsRequestNotifierProvider(boxId).notifier)
          .changeCategoryIndex(index)
      }
      testId="challenge-box-tool-bar"
    />
  );
}
