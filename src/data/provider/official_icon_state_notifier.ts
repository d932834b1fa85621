import { latestBrandProvider } from '@/data/provider/latest_brand_notifier';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** An address that mentions "default" anywhere stands for the built-in mark. */
export function officialIconOf(src: string | undefined): string {
  return src === undefined || src.includes('default') ? '' : src;
}

/**
 * The address of the image that marks official accounts, from the fetched brand's site
 * design; the empty text means the built-in mark.
 */
export class OfficialIconStateNotifier extends Notifier<string> {
  build(): string {
    return officialIconOf(this.ref.watch(latestBrandProvider)?.design?.common.officialIcon?.src);
  }
}

export const officialIconProvider = notifierProvider(() => new OfficialIconStateNotifier(), {
  name: 'officialIconProvider',
  keepAlive: true,
});
