import { ArgumentError } from '@/foundation/record/argument_error';
import { enumeration, type MemberOf } from '@/foundation/record/enumeration';

/** The kind of a question: a free answer, or a choice among options. */
export const QuestionFormat = enumeration(
  'QuestionFormat',
  {
    free: { code: 1 },
    multipleSelect: { code: 2 },
    singleSelect: { code: 3 },
  },
  (formats) => ({
    /** The member of `code`; fails with an `ArgumentError` naming the code otherwise. */
    from: (code: number): QuestionFormat => {
      const found = formats.values.find((member) => member.code === code);
      if (found === undefined) {
        throw new ArgumentError(
          `\`${code}\` is not one of the supported values: ${formats.values.map(String).join(', ')}`,
        );
      }
      return found;
    },
  }),
);

export type QuestionFormat = MemberOf<typeof QuestionFormat>;
