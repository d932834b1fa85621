import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { logger } from '@/foundation/logger';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

export interface RequestNewPasswordArgument {
  readonly email: string;
  readonly onSuccess: () => void;
  readonly onFailure: () => void;
}

/** Faults of the code itself, as against failures of the request. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/**
 * Asks for a temporary password mailed to `email`. Reading a member starts the request; a true
 * answer calls `onSuccess`, a false one or any failure `onFailure`. The future never fails.
 */
export const requestNewPasswordUseCaseProvider = futureProviderFamily<
  void,
  RequestNewPasswordArgument
>(
  async (ref, { email, onSuccess, onFailure }) => {
    let accepted: boolean;
    try {
      accepted = await ref.watch(authRepositoryProvider).requestNewPassword(email);
    } catch (error) {
      const kind = isProgrammingError(error) ? 'error' : 'exception';
      logger.error(`password submit ${kind}: `, error);
      onFailure();
      return;
    }
    if (accepted) onSuccess();
    else onFailure();
  },
  { name: 'requestNewPasswordUseCaseProvider' },
);
