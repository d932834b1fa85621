import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';

/** The longest password the app accepts, whatever the policy says. */
export const maxPasswordLength = 40;

/** From the policy's minimum to 40 characters. */
export function validateMinlength(password: string, minLength: number): boolean {
  const length = Array.from(password).length;
  return length >= minLength && length <= maxPasswordLength;
}

/** At least one ASCII letter and one ASCII digit. */
export function hasAlphabetAndNumeric(password: string): boolean {
  return /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

/** The profile texts a password may not be made of only. */
export interface ProfileTexts {
  readonly email: string | null;
  readonly accountName: string | null;
  readonly nickname: string | null;
}

/** The address before its first at sign; the whole address without one. */
function localPartOf(email: string | null): string {
  if (email === null) return '';
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/**
 * Holds without a policy or when it allows profile texts. Otherwise every occurrence of the
 * address, the user name, the display name and the address's local part is removed, in that
 * order and case-sensitively; the rule holds when anything is left.
 */
export function validateSameAsProfile(
  password: string,
  policy: PasswordPolicy | null,
  profile: ProfileTexts,
): boolean {
  if (policy === null || policy.allowSameAsProfile) return true;
  const removals = [
    profile.email,
    profile.accountName,
    profile.nickname,
    localPartOf(profile.email),
  ];
  let rest = password;
  for (const text of removals) {
    if (text !== null && text !== '') rest = rest.replaceAll(text, '');
  }
  return rest !== '';
}
