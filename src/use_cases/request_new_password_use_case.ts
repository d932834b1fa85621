import { authRepositoryProvider } from '@/data/domain/repository/auth_repository_provider';
import { logger } from '@/foundation/logger';
import { isProgrammingError } from '@/foundation/programming_error';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

export interface RequestNewPasswordArgument {
  readonly email: string;
  readonly onSuccess: () => void;
  readonly onFailure: () => void;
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
