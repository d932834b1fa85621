/*
 * Watches the challenges of one box and turns them into cards in a horizontal row, under a header
 * whose read-more action opens the box's page. Every state without challenges to show removes the
 * whole section, its title included.
 */
import type { ReactElement } from 'react';
import type { Box } from '@/data/domain/model/site_design/box';
import { boxesHomeChallengesNotifierProvider } from '@/data/provider/challenge/boxes_home_challenges_notifier';
import { useProviderRef } from '@/foundation/provider/react/use_provider_ref';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { SectionFrame } from '@/ui/components/card_link/section_frame';
import { ChallengeHorizontalView } from '@/ui/features/home/challenge_horizontal_view';
import { moveToBoxPage } from '@/ui/features/home/move_to_box_page';
import { ChallengeBoxContentData } from './challenge_box_content_data';

/** A challenge box's first open challenges on the boxes layout; nothing while none are known. */
export function BoxesHomeChallengeSection({ box }: { readonly box: Box }): ReactElement | null {
  const ref = useProviderRef();
  const challenges = useWatch(boxesHomeChallengesNotifierProvider(box.id));
  // A value kept during a reload or after an error is ignored too, so the section disappears until
  // the provider has settled with data.
  const list = challenges.isLoading || challenges.hasError ? undefined : challenges.value;
  // An empty list would otherwise leave a titled frame with nothing in it.
  if (list === undefined || list.length === 0) return null;
  return (
    <SectionFrame title={box.header.text} onReadMore={() => moveToBoxPage(box.id, ref)}>
      <div data-testid={`boxes-home-challenge-${box.id}`}>
        <ChallengeHorizontalView
          appBarTitle={box.header.text}
          items={list.map((challenge) => ChallengeBoxContentData.fromChallenge(challenge))}
        />
      </div>
    </SectionFrame>
  );
}
