import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The kind of a box; it decides which page the box opens. Codes 1 and 2 belong to no member. */
export const BoxType = enumeration(
  'BoxType',
  {
    talk: { code: 0, slug: 'talk', defaultBoxId: 'talk001' },
    challenge: { code: 3, slug: 'challenge', defaultBoxId: 'challenge001' },
    event: { code: 4, slug: 'event', defaultBoxId: 'event001' },
    knowledgeBase: { code: 5, slug: 'knowledgeBase', defaultBoxId: 'knowledgeBase001' },
    training: { code: 6, slug: 'training', defaultBoxId: 'training001' },
    externalLink: { code: 7, slug: 'externalLink', defaultBoxId: 'externalLink001' },
    undefined: { code: -1, slug: 'undefined', defaultBoxId: 'undefined' },
  },
  (types) => ({
    /** The member of `code`, or `undefined` for a code no member has. Never fails. */
    from: (code: number): BoxType => types.byCode(code) ?? types.undefined,
  }),
);

export type BoxType = MemberOf<typeof BoxType>;
