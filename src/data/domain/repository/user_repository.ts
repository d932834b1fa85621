import type { ProfileObjectAnswer } from '@/data/domain/model/profile_object/profile_object_answer';
import type { SelfUser } from '@/data/domain/model/user/self_user';

/** The signed-in member and the account changes they make, sign-up steps included. */
export interface UserRepository {
  getSelfUser(): Promise<SelfUser | undefined>;
  updateRelationship(isFollow: boolean, userId: number): Promise<void>;
  acceptAgreement(): Promise<void>;
  saveUpdatedPassword(currentPassword: string, newPassword: string): Promise<void>;
  saveProfileQuestionAnswers(answers: readonly ProfileObjectAnswer[]): Promise<void>;
  /** The sign-up password step; then stores that the password was submitted. */
  saveUserPassword(password: string): Promise<void>;
  /** The sign-up name step; then stores the names and that the profile was submitted. */
  saveUserNames(accountName: string, nickname: string): Promise<void>;
}
