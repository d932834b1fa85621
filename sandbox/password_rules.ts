import type { Member, PasswordPolicy } from './state';

/**
 * The service's refusal code for a new password, or null when the policy takes it: too short,
 * containing the member's names or address (unless the policy allows it), or too simple (fewer
 * than four different characters).
 */
export function passwordRefusal(
  password: string,
  policy: PasswordPolicy,
  member: Pick<Member, 'email' | 'nickname' | 'accountName'>,
): string | null {
  if ([...password].length < policy.minLength) return 'user/too_short';
  if (!policy.allowSameAsProfile) {
    const lower = password.toLowerCase();
    const profile = [member.email, member.nickname, member.accountName];
    if (profile.some((value) => value !== '' && lower.includes(value.toLowerCase())))
      return 'user/composed_of_profile';
  }
  if (new Set(password).size < 4) return 'user/too_simple';
  return null;
}
