import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The layout mode of a box as the site design sends it. */
export const BoxDisplayMode = enumeration(
  'BoxDisplayMode',
  {
    standard: { code: 0 },
    simple: { code: 1 },
    masonry: { code: 2 },
    qa: { code: 3 },
    undefined: { code: -1 },
  },
  (modes) => ({
    /** The member of `code`, or `undefined` for a code no member has. Never fails. */
    from: (code: number): BoxDisplayMode => modes.byCode(code) ?? modes.undefined,
  }),
);

export type BoxDisplayMode = MemberOf<typeof BoxDisplayMode>;
