import { enumeration, type MemberOf } from '@/foundation/record/enumeration';
import { FormatError } from '@/foundation/record/format_error';

/** The kind of a notification; the code is the member's position. */
export const NotificationType = enumeration(
  'NotificationType',
  {
    defaultValue: { code: 0 },
    like: { code: 1 },
    comment: { code: 2 },
    post: { code: 3 },
    mention: { code: 4 },
    postComment: { code: 5 },
    challenge: { code: 6 },
    event: { code: 7 },
    talkInEvent: { code: 8 },
    directMessage: { code: 9 },
    mentionInComment: { code: 10 },
    postByFollowee: { code: 11 },
    goodAnswer: { code: 12 },
    eventReminder: { code: 13 },
  },
  (members) => ({
    /** The member of this code; `defaultValue` for a code without one. */
    fromInt(code: number): MemberOf<typeof members> {
      return members.values.find((member) => member.code === code) ?? members.defaultValue;
    },
    /** The member of a decimal code text; a text that is no integer is a format error. */
    fromString(text: string): MemberOf<typeof members> {
      if (!/^[+-]?\d+$/.test(text.trim()))
        throw new FormatError(`"${text}" is not a notification type code.`);
      const code = Number.parseInt(text, 10);
      return members.values.find((member) => member.code === code) ?? members.defaultValue;
    },
  }),
);
export type NotificationType = MemberOf<typeof NotificationType>;
