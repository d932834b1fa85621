/*
 * Carries out the signed-in user's reads and changes through the API client and keeps a few local
 * values in step. Every operation runs inside executeUnwrappingTransportError, so callers receive
 * the application's errors. Saving a first password or the user names also writes to storage, but
 * only after the server has accepted the request; the other operations leave storage alone.
 */
import type { ProfileObjectAnswer } from '@/data/domain/model/profile_object/profile_object_answer';
import { ProfileObjectAnswersRequest } from '@/data/domain/model/profile_object/profile_object_answers_request';
import { SelfUser } from '@/data/domain/model/user/self_user';
import type { UserRepository } from '@/data/domain/repository/user_repository';
import type { ApiClient } from '@/data/infra/api/api_client';
import { executeUnwrappingTransportError } from '@/data/infra/api/errors/execute_unwrapping_transport_error';
import { PasswordUpdateRequest } from '@/data/infra/api/request/password_update_request';
import { UpdateRelationshipRequest } from '@/data/infra/api/request/update_relationship_request';
import { UserProfileRequest } from '@/data/infra/api/request/user_profile_request';
import type { StorageService } from '@/data/domain/repository/storage_service';

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: StorageService,
  ) {}

  getSelfUser(): Promise<SelfUser | undefined> {
    return executeUnwrappingTransportError(async () => {
      const response = await this.api.getSelfUser();
      // Goes through the JSON form to turn the API response into the domain type.
      return SelfUser.fromJson(response.toJson());
    });
  }

  updateRelationship(isFollow: boolean, userId: number): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.updateRelationship(
        new UpdateRelationshipRequest({ targetUserId: userId, isFollow }),
      ),
    );
  }

  acceptAgreement(): Promise<void> {
    return executeUnwrappingTransportError(() => this.api.acceptAgreement());
  }

  /**
   * Unlike saveUserPassword, this sends the current password for checking and sets no local flag.
   */
  saveUpdatedPassword(currentPassword: string, newPassword: string): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.saveUpdatedPassword(new PasswordUpdateRequest({ currentPassword, newPassword })),
    );
  }

  saveProfileQuestionAnswers(answers: readonly ProfileObjectAnswer[]): Promise<void> {
    return executeUnwrappingTransportError(() =>
      this.api.saveProfileQuestionAnswer(
        new ProfileObjectAnswersRequest({ profileObjects: answers }),
      ),
    );
  }

  saveUserPassword(password: string): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      await this.api.saveUserProfile(UserProfileRequest.password(password));
      // Runs only when the request succeeded. After a refusal the flag stays as it was, so the
      // step does not look finished.
      await this.storage.setPasswordSubmitted(true);
    });
  }

  saveUserNames(accountName: string, nickname: string): Promise<void> {
    return executeUnwrappingTransportError(async () => {
      // The request takes the nickname first, the reverse of this method's parameters. Both are
      // strings, so the compiler would not notice a swap.
      await this.api.saveUserProfile(UserProfileRequest.names(nickname, accountName));
      // The three writes use separate keys and do not depend on each other, so they run together.
      // The method completes once all are persisted and fails if one of them fails.
      await Promise.all([
        this.storage.setProfileSubmitted(true),
        this.storage.setNickname(nickname),
        this.storage.setAccountName(accountName),
      ]);
    });
  }
}
