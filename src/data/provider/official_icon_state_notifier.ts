import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The address of the image that marks official accounts; the empty text means the built-in mark. */
export class OfficialIconStateNotifier extends Notifier<string> {
  build(): string {
    return '';
  }

  /** An address that mentions "default" anywhere stands for the built-in mark. */
  set officialIcon(src: string) {
    this.state = src.includes('default') ? '' : src;
  }
}

export const officialIconProvider = notifierProvider(() => new OfficialIconStateNotifier(), {
  name: 'officialIconProvider',
  keepAlive: true,
});
