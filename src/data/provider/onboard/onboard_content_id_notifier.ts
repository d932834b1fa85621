import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The onboarding post a talk list put on top of a box, until opening it completes the box. */
export class OnboardContentIdNotifier extends Notifier<number | undefined> {
  /** The completion request on its way, if any; one per box at a time. */
  inFlight: Promise<void> | undefined = undefined;

  constructor(readonly boxId: string) {
    super();
  }

  build(): number | undefined {
    return undefined;
  }

  set(contentId: number | undefined): void {
    this.state = contentId;
  }

  /** Forgets `contentId` once its completion succeeded, unless another post was remembered since. */
  clearIf(contentId: number): void {
    if (this.state === contentId) this.state = undefined;
  }
}

export const onboardContentIdNotifierProvider = notifierProviderFamily<
  OnboardContentIdNotifier,
  number | undefined,
  string
>((boxId) => new OnboardContentIdNotifier(boxId), {
  name: 'onboardContentIdNotifierProvider',
  keepAlive: true,
});
