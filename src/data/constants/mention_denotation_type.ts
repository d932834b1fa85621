import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The sign that starts a mention or hashtag embed; `from` gives `undefined` for any other text. */
export const MentionDenotationType = enumeration(
  'MentionDenotationType',
  {
    mention: { code: '@' },
    hash: { code: '#' },
    silentMention: { code: '$@' },
    undefined: { code: '' },
  },
  (members) => ({
    from: (code: string): MemberOf<typeof members> => members.byCode(code) ?? members.undefined,
  }),
);

export type MentionDenotationType = MemberOf<typeof MentionDenotationType>;
