import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** What a mention points at; `from` gives `undefined` for any other text. */
export const MentionType = enumeration(
  'MentionType',
  {
    user: { code: '0' },
    group: { code: '1' },
    undefined: { code: '-1' },
  },
  (members) => ({
    from: (code: string): MemberOf<typeof members> => members.byCode(code) ?? members.undefined,
  }),
);

export type MentionType = MemberOf<typeof MentionType>;
