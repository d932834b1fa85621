import { provider } from '@/foundation/provider/provider';
import { storageServiceProvider } from '@/service/storage/storage_service_provider';

/**
 * Whether a member is signed in, as the guest gate asks it at the moment of a tap: a session
 * token is stored. The account state's `isLoginProvider` takes this over once it is built.
 */
export const guestGateIsLoginProvider = provider<() => boolean>(
  (ref) => () => ref.read(storageServiceProvider).hasToken(),
  { name: 'guestGateIsLoginProvider' },
);
