import { maxAccountNameLength, maxNicknameLength } from './sign_up_view_model';

/** A display name as typed: input stops at 60 characters. */
export function limitNickname(text: string): string {
  return Array.from(text).slice(0, maxNicknameLength).join('');
}

/** A user name as typed: only ASCII letters and digits are kept, at most 30. */
export function filterAccountName(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '').slice(0, maxAccountNameLength);
}
