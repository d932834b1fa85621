import type { ReactElement } from 'react';
import { AppPage } from '@/foundation/navigation/app_page';
import { ChallengeBoxPage } from '@/ui/features/challenge/challenge_box_page';
import { debugSampleChallengeBox } from '@/ui/pages/debug/debug_sample_boxes';
import { debugSampleValues } from '@/ui/pages/debug/debug_settings';

const sampleBox = debugSampleChallengeBox(debugSampleValues?.challengeBannerUrl);

/** The challenge box page of the sample challenge box, without an app bar. */
export function DebugChallengeBoxContentPage(): ReactElement {
  return (
    <AppPage>
      <ChallengeBoxPage box={sampleBox} />
    </AppPage>
  );
}

/** The page of its route. */
export const routePage = (): ReactElement => <DebugChallengeBoxContentPage />;
