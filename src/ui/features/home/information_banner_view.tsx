import type { ReactElement } from 'react';
import { informationBannerProvider } from '@/data/provider/home_screen_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { InformationBannerStrip } from '@/ui/components/card_link/information_banner_strip';

/** The announcement strip at the top of the home screen; nothing without a banner. */
export function InfomationBannerView(): ReactElement | null {
  const banner = useWatch(informationBannerProvider).value;
  if (banner === undefined) return null;
  return (
    <div data-testid="information-banner">
      <InformationBannerStrip banner={banner} />
    </div>
  );
}
