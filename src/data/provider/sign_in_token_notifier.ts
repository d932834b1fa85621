import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { storageServiceProvider } from '@/data/domain/repository/storage_service_provider';

/** The session token of this run: started from the store, set by sign-in and sign-out. */
export class SignInTokenNotifier extends Notifier<string | undefined> {
  build(): string | undefined {
    return nonEmpty(this.ref.read(storageServiceProvider).getToken());
  }

  get token(): string | undefined {
    return this.state;
  }

  /** An empty token counts as none. */
  update(token: string | undefined): void {
    this.state = nonEmpty(token);
  }
}

function nonEmpty(token: string | undefined): string | undefined {
  return token === '' ? undefined : token;
}

export const signInTokenNotifierProvider = notifierProvider(() => new SignInTokenNotifier(), {
  name: 'signInTokenNotifierProvider',
  keepAlive: true,
});
