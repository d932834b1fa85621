import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The multi-factor state of the signed-in member, as the multi-factor status reports it. */
export const MfaType = enumeration('MfaType', {
  notRequired: { code: 'notRequired' },
  unspecified: { code: '' },
  authenticator: { code: 'authenticator' },
  sms: { code: 'sms' },
});
export type MfaType = MemberOf<typeof MfaType>;
